/**
 * What the main and successor activity forms share: their captions, the extra fields an activity
 * type brings, the effect of a choice, and the checks before sending.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { ActivityForm } from '../adapters/ActivityForm';
import { isLaterDay } from '../adapters/activityDates';

const sharedCaptions = {
  [K.klActionPlanTitleActivity]: 'TITLE_LABEL',
  [K.klActionPlanComment]: 'COMMENT_LABEL',
  [K.klAggregator]: 'AGGREGATOR_LABEL',
  [K.klControlHierarchy]: 'CONTROL_HIERARCHY_LABEL',
  [K.klWorkAreas]: 'WORKAREA_LABEL',
  [K.klTypeActivity]: 'TYPE_ACTIVITY',
  [K.kmnChecklistSingular]: 'CHECKLIST_LABEL',
  [K.kmnLeanToolsSingular]: 'LEAN_TOOL_SINGULAR',
  [K.klCategory]: 'CATEGORY',
  [K.kmnLeanToolCategory]: 'TYPE_LABEL',
  [K.klActivityStartDate]: 'START_DATE_LABEL',
  [K.klActivityEndDate]: 'END_DATE_LABEL',
  [K.klActivityResponsibleUser]: 'RESPONSIBLE_LABEL',
} as const satisfies Record<string, TextKey>;

export const mainActivityCaptions = {
  [K.klActionPlanMainActivity]: 'MAIN_PLAN_LABEL',
  ...sharedCaptions,
} as const satisfies Record<string, TextKey>;

export const successorActivityCaptions = {
  [K.klActionPlanSuccesorActivity]: 'SUCCESSOR_PLAN_LABEL',
  ...sharedCaptions,
  [K.klActivityTimeLimit]: 'TIME_LIMIT_LABEL',
  [K.klActivityTimeLimitDays]: 'TIME_LIMIT_DAYS_LABEL',
} as const satisfies Record<string, TextKey>;

/** The choice fields of the forms. */
export type ActivityChoiceKey =
  | 'management'
  | 'workArea'
  | 'hierarchy'
  | 'activity'
  | 'category'
  | 'checkList'
  | 'leanTool'
  | 'responsible';

const CHECKLIST_TYPES: readonly number[] = [
  AppConstants.CHECKLIST_REPORTER,
  AppConstants.ASSET_CONTROL_REPORTER,
  AppConstants.AGREEMENT_CONTROL_REPORTER,
];

/** The extra fields an activity type brings: a checklist, a lean tool, or none. */
export function extraFieldsOf(activity: ActivityForm['activity']): 'checkList' | 'leanTool' | null {
  const id = activity ? Number(activity.id) : NaN;
  if (CHECKLIST_TYPES.includes(id)) return 'checkList';
  return id === AppConstants.SSO_REPORTER ? 'leanTool' : null;
}

/** What a choice sets, and the list it asks for. */
export type ListToLoad =
  | { list: 'checklistTypes' | 'leanToolTypes' }
  | { list: 'checklists' | 'leanTools'; typeId: number }
  | null;

export function afterChoice(
  form: ActivityForm,
  key: ActivityChoiceKey,
  entry: Choice,
): { form: ActivityForm; load: ListToLoad } {
  switch (key) {
    case 'activity': {
      const next = { ...form, activity: entry, category: '', checkList: '', leanTool: '' } as const;
      const extra = extraFieldsOf(entry);
      const load: ListToLoad =
        extra === 'checkList'
          ? { list: 'checklistTypes' }
          : extra === 'leanTool'
            ? { list: 'leanToolTypes' }
            : null;
      return { form: next, load };
    }
    case 'management':
      return { form: { ...form, management: entry, workArea: '' }, load: null };
    case 'category': {
      const lean = extraFieldsOf(form.activity) === 'leanTool';
      return {
        form: { ...form, category: entry, checkList: '', leanTool: '' },
        load: { list: lean ? 'leanTools' : 'checklists', typeId: Number(entry.id) },
      };
    }
    default:
      return { form: { ...form, [key]: entry }, load: null };
  }
}

type Translate = (key: TextKey) => string;
type Caption = (key: string) => string;

const empty = (value: unknown) => value === undefined || value === null || value === '';
const notPlaced = (value: ActivityForm['management']) =>
  empty(value) || !value || Number(value.id) === 0;

/** The first failed check's message, or null when the form may be sent. */
export function firstFailedActivityCheck(
  form: Partial<ActivityForm>,
  kind: 'main' | 'successor',
  t: Translate,
  caption: Caption,
): string | null {
  const enter = (key: string) => `${t('MUST_ENTER')} ${caption(key)}`;
  const select = (key: string) => `${t('MUST_SELECT')} ${caption(key)}`;
  const extra = extraFieldsOf(form.activity ?? '');
  if (empty(form.title)) return enter(K.klActionPlanTitleActivity);
  if (empty(form.comment)) return enter(K.klActionPlanComment);
  if (notPlaced(form.management ?? '')) return select(K.klAggregator);
  if (notPlaced(form.workArea ?? '')) return select(K.klWorkAreas);
  if (empty(form.hierarchy)) return select(K.klControlHierarchy);
  if (empty(form.activity)) return select(K.klTypeActivity);
  if (extra === 'checkList' && empty(form.checkList)) return select(K.kmnChecklistSingular);
  if (extra === 'leanTool' && empty(form.leanTool)) return select(K.kmnLeanToolsSingular);
  if (kind === 'main' && isLaterDay(form.initDate ?? '', form.endDate ?? ''))
    return t('DATE_ERROR');
  if (kind === 'successor' && empty(form.timeLimit)) return enter(K.klActivityTimeLimit);
  if (empty(form.responsible)) return select(K.klActivityResponsibleUser);
  return null;
}
