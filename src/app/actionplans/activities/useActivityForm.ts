import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { takenAnswer } from '@/data/requests/recordAnswer';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import { isNetworkError, type ApiResponse } from '@/data/requests/requestFailure';
import { ControlFormsActions } from '@/findings';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { useEntryKey } from '@/kit/modals/useEntryKey';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending, type SendEnd } from '@/kit/modals/useReportSending';
import type { ActivityForm } from '../adapters/ActivityForm';
import { hasBody } from '../services/actionPlanReplies';
import { ActionPlanThunks } from '../store/ActionPlanThunks';
import { ActivityFormThunks } from '../store/ActivityFormThunks';
import { viewModes } from '../store/viewModes';
import {
  afterChoice,
  extraFieldsOf,
  firstFailedActivityCheck,
  type ActivityChoiceKey,
  type ListToLoad,
} from './activityForms';

interface Options {
  navigation: AppNavigation;
  kind: 'main' | 'successor';
  /** The route's `viewModes`: "UPDATE" edits `activityId`, anything else creates. */
  mode: unknown;
  activityId: number | string;
  captions: LabelEntry[];
  /** The form a new activity starts from. */
  start: () => ActivityForm;
  /** The form filled from the edited activity's detail (update mode, once). */
  filled: (detail: ActivityForm) => ActivityForm;
  /**
   * Posts the form: the new or the edited activity, with `keyFor` giving the key of the record it
   * posts (the same while the entries are unchanged).
   */
  post: (form: ActivityForm, keyFor: (record: unknown) => string) => Promise<ApiResponse<unknown>>;
}

export const emptyActivityForm = (): ActivityForm => ({
  title: '',
  initDate: '',
  endDate: '',
  activity: '',
  responsible: '',
  hierarchy: '',
  management: '',
  workArea: '',
  category: '',
  checkList: '',
  leanTool: '',
  comment: '',
  timeLimit: '',
});

/** The activity forms read their lists once drawn (through the store): nothing before. */
export const noLists = async (): Promise<object> => ({});

const choiceCaptions: Record<ActivityChoiceKey, string> = {
  management: K.klAggregator,
  workArea: K.klWorkAreas,
  hierarchy: K.klControlHierarchy,
  activity: K.klTypeActivity,
  category: K.klCategory,
  checkList: K.kmnChecklistSingular,
  leanTool: K.kmnLeanToolsSingular,
  responsible: K.klActivityResponsibleUser,
};

/**
 * The state and actions of an activity form: its lists loaded on opening, its choices and their
 * effects, the fill from the edited activity, and the send, which never queues. A reply without
 * a body is not taken as done: the form shows "ERROR_RESULT" and may be sent again.
 */
export function useActivityForm(options: Options) {
  const { navigation, kind, activityId, captions } = options;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.actionPlanActivityReducer);
  const contractors = useAppSelector((state) => state.controlForms.contractors);
  const toEdit = useAppSelector((state) => state.actionPlansReducer.activityToEdit);
  const update = options.mode === viewModes.UPDATE;
  const caption = (key: string) => findLabel(captions, key);
  const message = useMessageModal();
  const { disableBtn, sendReport, showFor } = useReportSending({ navigation, message });
  const keyFor = useEntryKey();
  const [form, setForm] = useState<ActivityForm>(() =>
    update ? { ...emptyActivityForm(), ...toEdit } : options.start(),
  );

  const loadList = (load: ListToLoad) => {
    if (!load) return;
    if (load.list === 'checklistTypes') void dispatch(ActivityFormThunks.fetchChecklistTypes());
    if (load.list === 'leanToolTypes') void dispatch(ActivityFormThunks.fetchLeanToolTypes());
    if (load.list === 'checklists')
      void dispatch(ActivityFormThunks.fetchChecklistByType(load.typeId));
    if (load.list === 'leanTools')
      void dispatch(ActivityFormThunks.fetchLeanToolByType(load.typeId));
  };

  useEffect(() => {
    void dispatch(ActivityFormThunks.fetchActivityTypes());
    void dispatch(ActivityFormThunks.fetchResponsibles());
    void dispatch(ActivityFormThunks.fetchControlHierarchies());
    void dispatch(ControlFormsActions.fetchContractors());
    if (update) {
      void dispatch(
        ActionPlanThunks.fetchActivityDetail({ actionPlanDeclaredActivityId: activityId }),
      );
    }
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The edited activity fills the form once, when its detail arrives; a title emptied later
  // does not bring the detail back.
  const filled = useRef(false);
  useEffect(() => {
    if (!update || filled.current || !toEdit || toEdit.title === '' || form.title !== '') return;
    filled.current = true;
    const next = options.filled({ ...emptyActivityForm(), ...toEdit });
    setForm(next);
    const extra = extraFieldsOf(next.activity);
    if (extra) loadList({ list: extra === 'checkList' ? 'checklistTypes' : 'leanToolTypes' });
    // Only a new detail fills the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toEdit]);

  const extra = extraFieldsOf(form.activity);
  const startLists: Partial<Record<ActivityChoiceKey, readonly Choice[]>> = {
    management: Array.isArray(contractors) ? (contractors as Choice[]) : [],
    hierarchy: lists.controlHierarchies,
    activity: lists.activityTypes,
    category: extra === 'leanTool' ? lists.leanToolTypes : lists.checkListTypes,
    checkList: [...lists.checkList],
    leanTool: [...lists.leanToolList],
    responsible: lists.responsibles,
  };
  const categoryCaption = extra === 'leanTool' ? K.kmnLeanToolCategory : K.klCategory;
  const titleOf = (key: ActivityChoiceKey) =>
    caption(key === 'category' ? categoryCaption : choiceCaptions[key]);

  const { showSimpleList, pickerModal } = useFormPicker<ActivityChoiceKey>({
    title: titleOf,
    startList: (key) => startLists[key],
    readDependent: async () => {
      const management = form.management;
      if (!management || Number(management.id) === 0) return [];
      return sortList(await WorkAreaReader.getWorkAreasByManagement(Number(management.id)));
    },
    onEmpty: () => showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result),
    onPick: (key, entry) => {
      const next = afterChoice(form, key, entry);
      setForm(next.form);
      loadList(next.load);
    },
  });

  const send = async (): Promise<SendEnd> => {
    try {
      const answer = takenAnswer(await options.post(form, keyFor));
      return hasBody(answer.data) ? 'accepted' : { failedWith: t('ERROR_RESULT') };
    } catch (error) {
      return { failedWith: t(isNetworkError(error) ? 'NETWORK_ERROR' : 'ERROR_RESULT') };
    }
  };

  const report = () => void sendReport(firstFailedActivityCheck(form, kind, t, caption), send);

  return {
    form,
    setForm,
    update,
    activityId,
    caption,
    titleOf,
    extra,
    showSimpleList,
    pickerModal,
    message,
    disableBtn,
    report,
  };
}

export type ActivityFormHandle = ReturnType<typeof useActivityForm>;
