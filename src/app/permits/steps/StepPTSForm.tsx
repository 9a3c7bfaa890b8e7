/*
 * Draws a permit's current step as a form and sends what is entered there. The template rows and
 * the permit are prepared into a list of fields held in state; each input writes its answer back
 * by position, and NEXT or RETURN turns that list, the comment, photos and signature into one
 * request that is posted or queued. Checklist reports are not kept here: they come in as a prop
 * and are cleared through the route's parameters after a save. The state belongs to one step, so
 * the parent must mount a new form when the step changes.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenNavigation } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { outcomeOfCode } from '@/data/outbox/reportCodes';
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { CustomFieldInput } from '@/kit/customFields/CustomFieldInput';
import { CustomListSelector } from '@/kit/customFields/CustomListSelector';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { MessageDelays, type useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending, type SendEnd } from '@/kit/modals/useReportSending';
import { AddSignatureButton } from '@/kit/signature/AddSignatureButton';
import { ButtonSpace } from '@/kit/styles/CommonStyles';
import type { SafeWorkPermit } from '../services/permitRecords';
import { PhotoGrid, type GridPhoto } from './PhotoGrid';
import { SafetyItemField } from './SafetyItemField';
import {
  checklistsToSend,
  firstFailedCheck,
  prepareStepFields,
  type StepCheckFailure,
} from './stepFields';
import { convertDataToSave, saveStep } from './StepPTSConverter';
import type { SafetyItemType, StepChecklistReport, StepField } from './stepRequest';
import {
  mayActOnStep,
  type PermitRole,
  type StepInstrument,
  type StepState,
} from './stepSelection';
import { CategoryCaption, ChecklistName, FormFoot, StepFormTitle } from './StepFormStyles';
import { Illustrated, IllustratedText, IllustrationMark } from './StepScreenStyles';

export interface StepPTSFormProps {
  /** The step screen's navigation, which clears the wizard's answers once they are saved. */
  navigation: ScreenNavigation<{ reportCheckList?: StepChecklistReport | null }>;
  title: string;
  /** The current step's template rows, by `sort`. */
  rows: StepInstrument[];
  /**
   * Gives the customer's own wording for a label key; the app's fixed wording comes from `t`.
   */
  labels: (key: string) => string;
  permit: SafeWorkPermit;
  stepNumber: number;
  /** The id of the step shown. */
  stepId: number;
  /**
   * When undefined, `stepId` names the step and both neighbours count as null: RETURN is not drawn
   * and the last button reads FINALIZE.
   */
  stepState: StepState | undefined;
  user: CurrentUser;
  roles: PermitRole[];
  /** The checklist reports at hand for this step, one per checklist answered. */
  reports: readonly StepChecklistReport[];
  /** Shows another step, or the finished view for none. */
  goToStep: (stepId: number | null) => void;
  /** The screen's message, which outlives the form of a step left. */
  message: ReturnType<typeof useMessageModal>;
}

/** A step saved or queued moves on this long after its message shows. */
export const STEP_MOVE_DELAY_MS = MessageDelays.savedOffline;

/**
 * Caption label of each safety kind. The keys also decide what `isSafetyItem` accepts, so a kind
 * added here gets its caption with no other change.
 */
const categoryCaptions: Record<SafetyItemType, string> = {
  EquipmentId: K.klPTSSecurityEquipments,
  SafetyMeasureId: K.klPTSSecurityMeasures,
  SafetyInstructionId: K.klPTSSafetyInformation,
};

const isSafetyItem = (field: StepField) => field.type in categoryCaptions;

/** The form of a permit's current step: its instruments, comment, photos, signature, RETURN, NEXT. */
export function StepPTSForm(props: StepPTSFormProps) {
  const { navigation, rows, labels, permit, stepState, reports, message } = props;
  const { t } = useTranslation();
  const [fields, setFields] = useState<StepField[]>([]);
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<GridPhoto[]>([]);
  const [signature, setSignature] = useState('');
  const [signatureRequired, setSignatureRequired] = useState(false);
  // RETURN and NEXT go through this one `sendReport`, so while either is sending `busy` disables
  // both.
  const { disableBtn: busy, sendReport } = useReportSending({ navigation, message });
  // Decided once for the step: the screen draws a new form for each step it selects.
  const [mayAct] = useState(() => mayActOnStep(props.user, props.roles, stepState));
  // Goes false in `leaveTo`, which takes the photo grid away before the parent is asked for
  // another step.
  const [gridShown, setGridShown] = useState(true);

  // The screen draws a new form for each step it selects; this one reads its step's fields once.
  useEffect(() => {
    // Without rights nothing is prepared: the notice drawn below needs no fields.
    if (!mayAct) return;
    // The preparation ends later, perhaps after the form is gone or the inputs changed; the
    // cleanup clears this flag so that a late result is dropped. A new `rows` or `permit` object
    // runs the effect again and replaces the fields, entries included, so the parent must pass
    // stable objects.
    let live = true;
    void prepareStepFields(rows, permit).then((prepared) => {
      if (!live) return;
      setFields(prepared.fields);
      setSignatureRequired(prepared.signatureRequired);
    });
    return () => {
      live = false;
    };
  }, [rows, permit, mayAct]);

  // Builds on the latest list, so two changes in a row both survive. The merge is shallow: `{
  // response: 'OT-7788' }` at 0 replaces that field's whole response and leaves the other fields
  // as they are.
  const updateField = (at: number, change: Partial<StepField>) =>
    setFields((list) =>
      list.map((field, index) => (index === at ? ({ ...field, ...change } as StepField) : field)),
    );

  const failureText = (failure: StepCheckFailure) =>
    failure.kind === 'field'
      ? `${t('MUST_ENTER')} ${failure.name}`
      : failure.kind === 'checklist'
        ? `${t('MUST_ENTER')} ${labels(K.kmnChecklist)}`
        : t('MUST_ENTER_DIGITAL_SIGNATURE');

  /** Saves the step towards `nextStep`; a saved or queued step clears the wizard's answers. */
  const save = async (
    nextStep: number | null,
    checkList: readonly StepChecklistReport[],
  ): Promise<SendEnd> => {
    // The signature goes in only when the step requires one; otherwise the converter adds no
    // `Signature` member at all.
    const request = convertDataToSave({
      dataStep: fields,
      checkList,
      comment,
      photos: photos.map(({ index, fileName }) => ({ index, fileName })),
      stepId: stepState?.swpStepId ?? props.stepId,
      detail: permit,
      backStep: stepState?.swpBackStepId ?? null,
      nextStep,
      ...(signatureRequired ? { signature } : {}),
    });
    const outcome = outcomeOfCode(await saveStep({ ...request, isMovil: true }));
    // After a failure the reports stay in place, so the user can press again without answering the
    // checklist a second time.
    if (outcome === 'accepted' || outcome === 'queued') clearChecklistParam();
    return outcome;
  };

  // Declared below `save` but set before it can run, since `save` is called from a press, after
  // the render has finished.
  const clearChecklistParam = () => navigation.setParams({ reportCheckList: null });

  const leaveTo = (stepId: number | null) => () => {
    setGridShown(false);
    props.goToStep(stepId);
  };

  // NEXT: the step's message shows for 3 s, saved or queued, then the next step (or the end).
  const onNext = () => {
    const failure = firstFailedCheck(fields, reports, signatureRequired, signature);
    // NEXT sends the reports picked here by the step's fields; RETURN hands over `reports` as they
    // came.
    const checkList = checklistsToSend(fields, reports);
    const next = stepState?.swpNextStepId ?? null;
    // A failure text stops the save. The move differs from what is saved: a next step that is null
    // or the step itself leads to the finished view, while the request still carries `next` as the
    // template gives it.
    return sendReport(failure && failureText(failure), () => save(next, checkList), {
      leave: leaveTo(next !== null && next !== stepState?.swpStepId ? next : null),
      delays: { accepted: STEP_MOVE_DELAY_MS, queued: STEP_MOVE_DELAY_MS },
    });
  };

  // RETURN: the step before shows at once, the message going by itself after 2 s.
  const onReturn = () => {
    const back = stepState?.swpBackStepId ?? null;
    const missing =
      comment === ''
        ? `${t('MUST_ENTER')} ${labels(K.klPTSComment)} ${t('DESCRIPTION_RETURN')}`
        : null;
    // The back step is passed as the next one, so returning from step 3 to 2 sends 2 in both
    // members. Only the comment is checked here: a mandatory field, checklist or signature does
    // not hold up a return.
    return sendReport(missing, () => save(back, reports), {
      leave: leaveTo(back),
      delays: { accepted: MessageDelays.result, queued: MessageDelays.result },
      atOnce: true,
    });
  };

  const title = <StepFormTitle testID="step-title">{props.title}</StepFormTitle>;
  // Must stay below every hook call, or the number of hooks would differ between the two views.
  if (!mayAct) {
    return (
      <>
        {title}
        <Illustrated testID="step-no-rights">
          <IllustrationMark source={AppImages.warning_icon} resizeMode="contain" />
          <IllustratedText>{t('USER_NO_PRIVILEGES')}</IllustratedText>
        </Illustrated>
      </>
    );
  }

  return (
    <>
      {title}
      {fields.map((field, index) => {
        // The index keeps keys distinct when one instrument appears twice; it is stable because
        // `updateField` never reorders the list.
        const key = `${field.type}-${field.id}-${index}`;
        // The input gets a copy with another `type`, and 0 as `maxLength` when the field has none.
        // The field in state keeps its own `type`, by which the converter sorts it.
        if (field.type === 'CustomFieldId') {
          return (
            <CustomFieldInput
              key={key}
              index={index}
              field={{
                ...field,
                type: 0,
                maxLength: 'maxLength' in field ? Number(field.maxLength) : 0,
              }}
              value={field.response}
              onChangeValue={(text) => updateField(index, { response: text })}
            />
          );
        }
        // The converter later splits this text at ", ", so "Rojo, Verde" is sent as 0: Rojo and 1:
        // Verde.
        if (field.type === 'CustomListId') {
          return (
            <CustomListSelector
              key={key}
              index={index}
              custom={{
                ...field,
                isMultiValued: 'isMultiValued' in field && field.isMultiValued === true,
              }}
              onChangeValue={(text, selection) =>
                updateField(index, { response: text, markSelected: selection as unknown[] })
              }
            />
          );
        }
        // The answers do not pass through `updateField`: the wizard returns them to the step route
        // as a report.
        if (field.type === 'CheckListId') {
          if (field.name === '') return null;
          return (
            <React.Fragment key={key}>
              <ChecklistName>{field.name}</ChecklistName>
              <ActionButton
                label={labels(K.kmnChecklist)}
                callback={() =>
                  openRoute(navigation, 'QuestionsList Report', {
                    reportInfo: { ChecklistId: field.id, WorkAreaId: permit.WorkAreaId ?? '' },
                    navigateToMain: 'StepPTS',
                    services: 'PTS',
                  })
                }
              />
            </React.Fragment>
          );
        }
        // A caption is drawn where the kind changes, so items of one kind must stand together: two
        // equipments and a measure give captions above the first and third.
        const before = fields[index - 1];
        return (
          <React.Fragment key={key}>
            {(!before || before.type !== field.type) && isSafetyItem(field) && (
              <CategoryCaption>{labels(categoryCaptions[field.type])}</CategoryCaption>
            )}
            <SafetyItemField
              labels={labels}
              item={field}
              onChange={(applied, amount, itemComment) =>
                updateField(index, {
                  response: {
                    applied,
                    ...(field.type === 'EquipmentId' ? { amount } : {}),
                    comment: itemComment,
                  },
                })
              }
            />
          </React.Fragment>
        );
      })}
      <TextAreaField
        label={labels(K.klPTSComment)}
        testID="step-comment"
        value={comment}
        onChangeText={setComment}
        lines={2}
      />
      {gridShown && <PhotoGrid files={photos} saveImages={setPhotos} />}
      <FormFoot>
        {signatureRequired && (
          <ButtonSpace>
            <AddSignatureButton navigation={navigation} onSigned={setSignature} />
          </ButtonSpace>
        )}
        {stepState?.swpBackStepId !== null && stepState?.swpBackStepId !== undefined && (
          <ButtonSpace>
            <ActionButton
              label={t('RETURN')}
              bordered
              disableBtn={busy}
              callback={() => void onReturn()}
            />
          </ButtonSpace>
        )}
        <ActionButton
          label={stepState?.swpNextStepId ? t('NEXT') : t('FINALIZE')}
          disableBtn={busy}
          callback={() => void onNext()}
        />
      </FormFoot>
    </>
  );
}
