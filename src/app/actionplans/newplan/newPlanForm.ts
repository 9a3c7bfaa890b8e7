/** The new-plan form: its start, its checks, the plan it hands on and the text of a failure. */
import { AppConstants } from '@/data/constants/AppConstants';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { isNetworkError } from '@/data/requests/requestFailure';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { ActionPlanForm } from '../adapters/ActivityForm';
import { refusalOf } from '../services/actionPlanReplies';

/** The captions of the form: each customer-label key with its default text. */
export const newPlanCaptions = {
  [K.klActionPlanSingular]: 'ACTION_PLAN_SINGULAR',
  [K.klActionPlanName]: 'NAME_LABEL',
  [K.klActionPlanObjectives]: 'OBJECTIVES_LABEL',
  [K.klActionPlanProgram]: 'PLAN_PROGRAM_LABEL',
  [K.klActionPlanTags]: 'TAGS_PLAN_LABEL',
  [K.klActionPlanRespUser]: 'RESPONSIBLE_PLAN_LABEL',
  [K.klActionPlanValidationUser]: 'VALIDATION_RESPONSIBLE_LABEL',
} as const satisfies Record<string, TextKey>;

type Translate = (key: TextKey) => string;
type Caption = (key: string) => string;
type Id = number | string;

/** The assigned activity a plan is made from, as far as the form reads it. */
export interface PlanSource {
  sourceModuleId?: unknown;
  sourceRegisterId?: unknown;
  activityId?: unknown;
  contractorId?: unknown;
  contractorName?: unknown;
  workAreaId?: unknown;
  workAreaName?: unknown;
}

/** The plan handed to the activity screens as their route parameter `actionPlan`. */
export interface ActionPlanRef {
  actionPlanId: Id;
  actionPlanVersionId: Id;
  contractor: { id: number; name: string };
  workArea: { id: number; name: string };
}

const setOrNull = (value: unknown): Id | null =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0
    ? value
    : null;

export function newPlanForm(data: PlanSource | undefined): ActionPlanForm {
  return {
    name: '',
    objectivesSelected: [],
    objectivesString: '',
    programSelected: '',
    tagsSelected: [],
    tagsString: '',
    responsibleSelected: '',
    rValidationSelected: '',
    sourceModuleId: setOrNull(data?.sourceModuleId),
    sourceRegisterId: setOrNull(data?.sourceRegisterId),
    activityId: setOrNull(data?.activityId),
  };
}

const place = (id: unknown, name: unknown) => ({
  id: Number(id ?? 0) || 0,
  name: typeof name === 'string' ? name : '',
});

/** The plan of a creation reply's `results` (empty ids without them), placed where `data` was. */
export function actionPlanRefOf(
  results: { actionPlanId?: Id | null; actionPlanVersionId?: Id | null } | null | undefined,
  data: PlanSource | undefined,
): ActionPlanRef {
  return {
    actionPlanId: results?.actionPlanId ?? '',
    actionPlanVersionId: results?.actionPlanVersionId ?? '',
    contractor: place(data?.contractorId, data?.contractorName),
    workArea: place(data?.workAreaId, data?.workAreaName),
  };
}

/** The first failed check's message and how long it shows, or null when the form may be sent. */
export function firstFailedPlanCheck(
  form: ActionPlanForm,
  t: Translate,
  caption: Caption,
): { text: string; delay: number } | null {
  const must = (what: 'MUST_ENTER' | 'MUST_SELECT', key: string) => ({
    text: `${t(what)} ${caption(key)}`,
    delay: 2000,
  });
  if (form.name === '') return must('MUST_ENTER', K.klActionPlanName);
  if (form.objectivesString === '') return must('MUST_SELECT', K.klActionPlanObjectives);
  if (!form.programSelected) return must('MUST_SELECT', K.klActionPlanProgram);
  if (form.tagsString === '') return must('MUST_SELECT', K.klActionPlanTags);
  if (!form.responsibleSelected) return must('MUST_SELECT', K.klActionPlanRespUser);
  if (!form.rValidationSelected) return must('MUST_SELECT', K.klActionPlanValidationUser);
  if (form.responsibleSelected.id === form.rValidationSelected.id) {
    const text = t('RESPONSIBLE_VALIDATOR_EQUAL_ERROR')
      .replace('%a', caption(K.klActionPlanRespUser))
      .replace('%b', caption(K.klActionPlanValidationUser));
    return { text, delay: 4000 };
  }
  return null;
}

/** The text of a failed creation: the refusal the server named, offline, or any other failure. */
export function planFailureText(error: unknown, t: Translate, caption: Caption): string {
  const refusal = refusalOf(error);
  const responsible = caption(K.klActionPlanRespUser);
  if (refusal.includes(AppConstants.INACTIVE_USER))
    return `${responsible} ${t('INACTIVE_USER_MSG')}`;
  if (refusal.includes(AppConstants.WRONG_ROL)) return `${responsible} ${t('WRONG_ROL_MSG')}`;
  if (isNetworkError(error)) return t('NETWORK_ERROR');
  return t('ERROR_RESULT');
}
