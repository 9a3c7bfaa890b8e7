/*
 * Lets the user fill in a new action plan, checks it and sends it to the service. The screen loads
 * the choice lists into the store and shows the form once its captions exist; the form keeps the
 * entries in local state and reads the lists from the store. A press on report runs the checks,
 * then `send` through `useReportSending`. After a success the created plan's reference, kept in a
 * ref, is handed to the main activity list, which replaces this screen.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { takenAnswer } from '@/data/requests/recordAnswer';
import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { useScreenCaptions } from '@/kit/formPickers/captionHooks';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { useEntryKey } from '@/kit/modals/useEntryKey';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending, type SendEnd } from '@/kit/modals/useReportSending';
import { WaitModal } from '@/kit/modals/WaitModal';
import { MultiSelectionModal } from '@/kit/selection/MultiSelectionModal';
import {
  BottomContainer,
  Label,
  MainContainer,
  ShadowInput,
  TopAreaView,
} from '@/kit/styles/CommonStyles';
import { ActionPlanAdapters } from '../adapters/ActionPlanAdapters';
import type { ActionPlanForm } from '../adapters/ActivityForm';
import { ActionPlanService } from '../services/ActionPlanService';
import { createdPlanSchema } from '../services/actionPlanReplies';
import { ActionPlanThunks, clearActionPlanDetail } from '../store/ActionPlanThunks';
import {
  actionPlanRefOf,
  firstFailedPlanCheck,
  newPlanCaptions,
  newPlanForm,
  planFailureText,
  type ActionPlanRef,
  type PlanSource,
} from './newPlanForm';
import { ServerErrorModal } from './ServerErrorModal';

export interface ActionPlansParams {
  /** The assigned activity the plan is made from; none from the report launcher. */
  data?: PlanSource;
}

/** "ActionPlans": a new action plan, sent to the action-plan service. */
export function ActionPlansScreen({ navigation, route }: ScreenProps<ActionPlansParams>) {
  const dispatch = useAppDispatch();
  const captions = useScreenCaptions(newPlanCaptions);
  // Fetches the lists once per mount, without waiting for the captions; the form picks the results
  // up from the store.
  useEffect(() => {
    void dispatch(ActionPlanThunks.fetchDataFormNewActionPlan());
  }, [dispatch]);
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-ActionPlans">
        {captions && (
          <NewPlanForm navigation={navigation} data={route.params?.data} captions={captions} />
        )}
      </MainContainer>
    </>
  );
}

/**
 * These are field names of `ActionPlanForm`, which is what lets one `onPick` write a choice
 * straight to its field. The `MultiKey` names are not, so `closeMulti` maps each to its pair of
 * fields.
 */
type SingleKey = 'programSelected' | 'responsibleSelected' | 'rValidationSelected';
type MultiKey = 'objectives' | 'tags';

const singleCaptions: Record<SingleKey, string> = {
  programSelected: K.klActionPlanProgram,
  responsibleSelected: K.klActionPlanRespUser,
  rValidationSelected: K.klActionPlanValidationUser,
};

/** After a success, how long the screen waits once its message is gone before it is replaced. */
const REPLACE_AFTER_MS = 500;

interface FormProps {
  navigation: AppNavigation;
  data: PlanSource | undefined;
  captions: LabelEntry[];
}

/**
 * Mounted only when the captions are there, so `caption` has labels to search from the first
 * render.
 */
function NewPlanForm({ navigation, data, captions }: FormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.actionPlansReducer);
  const caption = (key: string) => findLabel(captions, key);
  const message = useMessageModal();
  // Carries the new plan from `send` to the later `leave`. A ref, because `leave` must read the
  // value current when its timer ends, and storing it needs no redraw.
  const created = useRef<ActionPlanRef | null>(null);
  // Gives a key for the plan's content: sending unchanged entries after a lost answer repeats the
  // key, so the server can recognise the post, while a changed entry gets a new one.
  const keyFor = useEntryKey();
  const { disableBtn, sendReport, showFor } = useReportSending({
    navigation,
    message,
    // Replaces the form in the stack, so going back from the list does not reach it. Without a
    // stored reference the screen stays where it is.
    leave: () =>
      setTimeout(() => {
        const actionPlan = created.current;
        if (actionPlan)
          navigation.dispatch(StackActions.replace('MainActivityList', { actionPlan }));
      }, REPLACE_AFTER_MS),
  });
  // The initialiser runs for the first render only; a later change of `data` would not reset what
  // the user has entered.
  const [form, setForm] = useState<ActionPlanForm>(() => newPlanForm(data));
  const [multi, setMulti] = useState<MultiKey | null>(null);

  const singleLists: Record<SingleKey, readonly Choice[]> = {
    programSelected: slice.programs,
    responsibleSelected: slice.responsibles,
    rValidationSelected: slice.validators,
  };
  const { showSimpleList, pickerModal } = useFormPicker<SingleKey>({
    title: (key) => caption(singleCaptions[key]),
    startList: (key) => singleLists[key],
    // Updates from the current state and not from the form seen at render, so a pick cannot undo
    // another change made meanwhile.
    onPick: (key, entry) => setForm((current) => ({ ...current, [key]: entry })),
  });

  const multiList = multi === 'objectives' ? slice.objectives : slice.tags;
  // An empty list, for example after a failed load, brings a warning instead of a modal with
  // nothing to choose.
  const openMulti = (key: MultiKey) => {
    const list = key === 'objectives' ? slice.objectives : slice.tags;
    if (list.length === 0) showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result);
    else setMulti(key);
  };
  // Null means the modal gave no selection and leaves the field as it was. An empty array is a
  // confirmed choice of nothing: it clears both the entries and their text, so the field check
  // fails again.
  const closeMulti = (selection: Choice[] | null) => {
    const key = multi;
    setMulti(null);
    if (!key || !selection) return;
    // Keeps only id and name, dropping whatever else the modal's entries carry. The names are
    // joined for display: two tags show as "Conducta, Incidente".
    const chosen = selection.map(({ id, name }) => ({ id, name }));
    const names = chosen.map((entry) => entry.name).join(', ');
    setForm((current) =>
      key === 'objectives'
        ? { ...current, objectivesSelected: chosen, objectivesString: names }
        : { ...current, tagsSelected: chosen, tagsString: names },
    );
  };

  // Turns every outcome into a `SendEnd`, so a thrown failure reaches the user as text and the
  // form keeps its entries.
  const send = async (): Promise<SendEnd> => {
    try {
      // The key is made from the adapted plan, the same object that is posted, so the two cannot
      // disagree.
      const plan = ActionPlanAdapters.adaptRawActionPlanToApi(form);
      const answer = takenAnswer(
        await ActionPlanService.saveActionPlan(plan, { idempotencyKey: keyFor(plan) }),
      );
      // An empty string as data is read as no body. A body the schema does not accept does not
      // turn the sending into a failure, since the answer has already been taken;
      // `actionPlanRefOf` is then given undefined for the results.
      const body = createdPlanSchema.safeParse(answer.data === '' ? undefined : answer.data);
      created.current = actionPlanRefOf(body.success ? body.data?.results : undefined, data);
      // Drops the plan detail held in the store, which belongs to a plan read before this one was
      // created.
      clearActionPlanDetail(dispatch);
      return 'accepted';
    } catch (error) {
      return { failedWith: planFailureText(error, t, caption) };
    }
  };

  // Nothing is sent while a check fails. Only the first failure is shown, with the delay that
  // check asks for, so the user is led through the fields in order.
  const report = () => {
    const failed = firstFailedPlanCheck(form, t, caption);
    if (failed) showFor(failed.text, 'warning', failed.delay);
    else void sendReport(null, send);
  };

  // The three single-choice fields differ only in key and test id; caption, shown value and list
  // all follow from the key.
  const single = (key: SingleKey, testID: string) => (
    <PickerBox
      testID={testID}
      caption={caption(singleCaptions[key])}
      value={choiceName(form[key])}
      onPress={() => showSimpleList(key)}
    />
  );

  // The multiple-choice modal exists only while `multi` is set, so each opening mounts it anew and
  // its marks start from the selection stored in the form, not from ticks abandoned earlier. The
  // wait and server-error modals follow the store's flags, not the sending, which reports through
  // `message`.
  return (
    <ReportFormLayout
      title={caption(K.klActionPlanSingular)}
      navigation={navigation}
      scrollTestID="scroll-action-plan"
      formTestID="action-plan-form"
      adjustKeyboardInsets
      foot={
        <BottomContainer testID="plan-foot">
          <ActionButton
            label={t('REPORT')}
            color={theme.colors.primary}
            disableBtn={disableBtn}
            callback={report}
          />
        </BottomContainer>
      }
      modals={
        <>
          {pickerModal}
          {multi && (
            <MultiSelectionModal
              isVisible
              title={caption(
                multi === 'objectives' ? K.klActionPlanObjectives : K.klActionPlanTags,
              )}
              list={multiList}
              colorCheckBox={theme.colors.tertiary}
              markSelected={multi === 'objectives' ? form.objectivesSelected : form.tagsSelected}
              callback={(selection) => closeMulti(selection as Choice[] | null)}
            />
          )}
          <WaitModal isVisible={slice.loading} />
          <ServerErrorModal isVisible={slice.networkError} />
        </>
      }
      message={message}
    >
      <Label>{caption(K.klActionPlanName)}</Label>
      <ShadowInput
        testID="plan-name"
        placeholder={t('ENTER_TEXT')}
        value={form.name}
        onChangeText={(name) => setForm((current) => ({ ...current, name }))}
      />
      <PickerBox
        testID="plan-objectives"
        caption={caption(K.klActionPlanObjectives)}
        value={form.objectivesString}
        onPress={() => openMulti('objectives')}
      />
      {single('programSelected', 'plan-program')}
      <PickerBox
        testID="plan-tags"
        caption={caption(K.klActionPlanTags)}
        value={form.tagsString}
        onPress={() => openMulti('tags')}
      />
      {single('responsibleSelected', 'plan-responsible')}
      {single('rValidationSelected', 'plan-validator')}
    </ReportFormLayout>
  );
}
