/*
 * Draws a signed form with an amount box and a comment box per body condition of a worker, then
 * sends what was typed. `readLists` makes the blank rows, `useCaptionedPhases` loads them with the
 * captions, and `FormScreen` passes the resulting setup to `AssessmentForm`, which keeps the
 * edited rows and the signature in its own state. On report the entries are checked first; the
 * request built from them goes to `sendWorkerRecord` together with a function that posts it and
 * one that queues it offline.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { BodyConditionReader } from '@/data/readers/permits/BodyConditionReader';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { type CaptionDefaults } from '@/kit/formPickers/captionList';
import { useCaptionedPhases, type CaptionedSetup } from '@/kit/formPickers/captionedPhases';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { ShadowInput } from '@/kit/styles/CommonStyles';
import { PTSOfflineQueue } from '../outbox/PTSOfflineQueue';
import { AssignBodyConditions } from '../services/PTSService';
import { sendWorkerRecord } from './sendWorkerRecord';
import { backToWorkerList, type WorkerFormParams } from './workerFormRoute';
import { FormCaption, InputGroup, SubCaption } from './WorkerFormStyles';
import {
  assessmentAmount,
  bodyConditionsRequestOf,
  firstFailedAssessmentCheck,
  type ConditionRow,
} from './workerRecordForms';

/**
 * The same map goes to the loading hook and to the caption lookup in the form, so a caption drawn
 * here needs its key in it.
 */
const formCaptions: CaptionDefaults = {
  [K.klPTSTitlePhysicalAssessment]: 'BODY_CONDITION_LABEL',
  [K.klPTSSecurityAmount]: 'AMOUNT_LABEL',
  [K.klPTSSecurityComment]: 'COMMENT_LABEL',
};

type Setup = CaptionedSetup<{ rows: ConditionRow[] }>;

/** A row per body condition, empty. */
const readLists = async () => ({
  rows: (await BodyConditionReader.getBodyConditions()).map((condition) => ({
    id: condition.id,
    name: condition.name ?? '',
  })),
});

/** "PhysicalAssessment": an amount and a comment per body condition of one worker, signed. */
export function PhysicalAssessmentScreen({ navigation, route }: ScreenProps<WorkerFormParams>) {
  // Both arguments live at module level, so they keep the same identity on every render.
  const phases = useCaptionedPhases(formCaptions, readLists);
  return (
    <FormScreen testID="screen-PhysicalAssessment" phases={phases}>
      {(setup) => (
        <AssessmentForm
          navigation={navigation}
          workerId={route.params?.data?.worker.SWPWorkerId ?? 0}
          setup={setup}
        />
      )}
    </FormScreen>
  );
}

/**
 * Kept apart from the screen so that its state hooks first run when the setup exists and can start
 * from the loaded rows.
 */
function AssessmentForm({
  navigation,
  workerId,
  setup,
}: {
  navigation: AppNavigation;
  /**
   * 0 when the route came without `data`; when `data` is given it must hold a worker.
   */
  workerId: number;
  setup: Setup;
}) {
  const { t } = useTranslation();
  const caption = useCaptionList(formCaptions, setup.captions, setup.captionLanguage);
  const message = useMessageModal();
  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    leave: backToWorkerList(navigation),
  });
  // The setup's rows only seed this state: a later render with another setup leaves the typed text
  // alone.
  const [rows, setRows] = useState<ConditionRow[]>(setup.rows);
  const [signature, setSignature] = useState('');
  // Finds the row by its position, not its id, and merges the given members: `changeRow(1, {
  // comment: 'x' })` on three rows replaces the second and keeps its amount. The updater form
  // builds on the latest rows, so two changes before a redraw both survive.
  const changeRow = (at: number, members: Partial<ConditionRow>) =>
    setRows((current) => current.map((row, i) => (i === at ? { ...row, ...members } : row)));

  // The check runs at the press, on the rows and signature of that moment, while the request is
  // built only if `sendReport` calls the function it gets as second argument.
  const report = () =>
    sendReport(firstFailedAssessmentCheck(rows, signature, t), () =>
      sendWorkerRecord(bodyConditionsRequestOf(workerId, rows, signature), {
        logs: {
          before: 'Guardar BodyConditions: ',
          done: 'Guardado exitoso Valoración Física: ',
          failed: 'Error al crear Valoración Física: ',
          queued: 'Guardado offline de condiciones físicas: ',
        },
        post: AssignBodyConditions,
        queue: PTSOfflineQueue.saveBodyConditions,
      }),
    );

  // The row key joins id and position, so repeated ids still give distinct keys. Amounts pass
  // through `assessmentAmount` before they are stored, so the box shows its result rather than the
  // raw text, and `?? ''` keeps a box without a value controlled.
  return (
    <ReportFormLayout
      title={caption(K.klPTSTitlePhysicalAssessment)}
      navigation={navigation}
      formTestID="assessment-form"
      foot={
        <ReportButtons
          navigation={navigation}
          withSignature
          onSignature={setSignature}
          disableBtn={disableBtn}
          onReport={() => void report()}
        />
      }
      message={message}
    >
      {rows.map((row, at) => (
        <InputGroup key={`condition-${row.id}-${at}`}>
          <FormCaption>{row.name}</FormCaption>
          <SubCaption>{caption(K.klPTSSecurityAmount)}</SubCaption>
          <ShadowInput
            testID={`amount-condition-${at}`}
            keyboardType="numeric"
            placeholder={t('ENTER_NUMBER')}
            value={row.amount ?? ''}
            onChangeText={(text) => changeRow(at, { amount: assessmentAmount(text) })}
          />
          <SubCaption>{caption(K.klPTSSecurityComment)}</SubCaption>
          <ShadowInput
            testID={`comment-condition-${at}`}
            placeholder={t('ENTER_TEXT')}
            value={row.comment ?? ''}
            onChangeText={(comment) => changeRow(at, { comment })}
          />
        </InputGroup>
      ))}
    </ReportFormLayout>
  );
}
