/*
 * Records safety equipment handed to one worker of a permit, with an amount, a comment and a
 * signature. Worker and equipment both arrive in the route's parameters, so only captions are
 * loaded before `AssignEppForm` appears. The form gathers everything in `entries`: the selection
 * modal writes `chosen`, the inputs write the texts and the report buttons write `signature`.
 * `report` checks these entries and passes the request to `sendWorkerRecord` with its post
 * function and offline queue.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { PickerBox } from '@/kit/fields/PickerBox';
import { type CaptionDefaults } from '@/kit/formPickers/captionList';
import { useCaptionedPhases, type CaptionedSetup } from '@/kit/formPickers/captionedPhases';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { MultiSelectionModal } from '@/kit/selection/MultiSelectionModal';
import { ShadowInput } from '@/kit/styles/CommonStyles';
import { PTSOfflineQueue } from '../outbox/PTSOfflineQueue';
import { AssignEppWorker } from '../services/PTSService';
import { sendWorkerRecord } from './sendWorkerRecord';
import { backToWorkerList, type WorkerFormParams } from './workerFormRoute';
import { FormCaption, InputGroup, SubCaption } from './WorkerFormStyles';
import { assignEppRequestOf, firstFailedEppCheck, type EppEntries } from './workerRecordForms';

/**
 * Used both to load the captions and to look them up, so a new caption in the form has to be added
 * here too.
 */
const formCaptions: CaptionDefaults = {
  [K.klPTSTitleAssignEpp]: 'ASSIGN_EPP_LABEL',
  [K.klPTSSecurityEquipments]: 'SECURITY_EQUIPMENTS',
  [K.klPTSSecurityAmount]: 'AMOUNT_LABEL',
  [K.klPTSSecurityComment]: 'COMMENT_LABEL',
};

type Setup = CaptionedSetup;

/** Nothing but the captions: the equipment on offer comes with the route. */
const readLists = async () => ({});

/** "AssignEpp": safety equipment of the permit handed to one of its workers, signed. */
export function AssignEppScreen({ navigation, route }: ScreenProps<WorkerFormParams>) {
  // `formCaptions` and `readLists` are defined outside the component and thus keep the same
  // identity between renders.
  const phases = useCaptionedPhases(formCaptions, readLists);
  return (
    <FormScreen testID="screen-AssignEpp" phases={phases}>
      {(setup) => <AssignEppForm navigation={navigation} params={route.params} setup={setup} />}
    </FormScreen>
  );
}

function AssignEppForm({
  navigation,
  params,
  setup,
}: {
  navigation: AppNavigation;
  /**
   * Undefined when the route was opened without parameters: the form then shows an empty worker
   * name and has no equipment to offer.
   */
  params: WorkerFormParams | undefined;
  setup: Setup;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const caption = useCaptionList(formCaptions, setup.captions, setup.captionLanguage);
  const message = useMessageModal();
  const { disableBtn, sendReport, showFor } = useReportSending({
    navigation,
    message,
    leave: backToWorkerList(navigation),
  });
  const worker = params?.data?.worker;
  // State without a setter, used to map and sort the list once on mount. Later renders get the
  // same array, and a later change of `params` is not picked up. A missing `eppList` counts as an
  // empty one.
  const [equipment] = useState<Choice[]>(() =>
    sortList(
      (params?.data?.eppList ?? []).map((item) => ({
        id: item.SWPEquipmentId,
        name: item.EquipmentName,
      })),
    ),
  );
  // `workerId` is 0 when the route brings no worker. `amount` is held as text because the input
  // edits text, and it starts at one piece.
  const [entries, setEntries] = useState<EppEntries>({
    workerId: worker?.SWPWorkerId ?? 0,
    chosen: [],
    amount: '1',
    comment: '',
    signature: '',
  });
  // The modal is mounted only while this is true, so every opening starts anew from
  // `entries.chosen` and selections abandoned earlier are not carried over.
  const [choosing, setChoosing] = useState(false);
  // Merging into the current state keeps the other members when one control reports, for example
  // the typed comment when a signature comes in.
  const change = (members: Partial<EppEntries>) =>
    setEntries((current) => ({ ...current, ...members }));

  // An empty equipment list gives a warning instead of a modal with nothing to tick.
  const openChoice = () => {
    if (equipment.length === 0) showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result);
    else setChoosing(true);
  };
  // Takes the modal's answer, which replaces the earlier choice and is not added to it. Ids may
  // come back as text, so '12' is stored as the number 12, and a missing name becomes an empty
  // text.
  const closeChoice = (selection: { id: number | string; name?: string }[] | null) => {
    setChoosing(false);
    // Null leaves the earlier choice as it was. An empty list is truthy and does pass, so
    // unticking everything clears `chosen`.
    if (selection) {
      change({ chosen: selection.map((item) => ({ id: Number(item.id), name: item.name ?? '' })) });
    }
  };

  // The check is evaluated first and handed to `sendReport`; the request is built from `entries`
  // only inside the callback.
  const report = () =>
    sendReport(firstFailedEppCheck(entries, t, caption), () =>
      sendWorkerRecord(assignEppRequestOf(entries), {
        logs: {
          before: 'Guardar EPP: ',
          done: 'Guardado exitoso Asignacion Epp: ',
          failed: 'Error al crear Asignacion Epp: ',
          queued: 'Guardado offline de EPP: ',
        },
        post: AssignEppWorker,
        queue: PTSOfflineQueue.saveAssignEpp,
      }),
    );

  // The chosen equipment is shown as one joined text, such as 'Casco, Guantes', and a single
  // amount and comment apply to the whole selection.
  return (
    <ReportFormLayout
      title={caption(K.klPTSTitleAssignEpp)}
      navigation={navigation}
      formTestID="assign-epp-form"
      foot={
        <ReportButtons
          navigation={navigation}
          withSignature
          onSignature={(signature) => change({ signature })}
          disableBtn={disableBtn}
          onReport={() => void report()}
        />
      }
      modals={
        choosing && (
          <MultiSelectionModal
            isVisible
            title={caption(K.klPTSSecurityEquipments)}
            list={equipment}
            colorCheckBox={theme.colors.primary}
            markSelected={entries.chosen}
            callback={closeChoice}
          />
        )
      }
      message={message}
    >
      <FormCaption testID="epp-worker-name">{worker?.WorkerName ?? ''}</FormCaption>
      <InputGroup>
        <SubCaption>{caption(K.klPTSSecurityEquipments)}</SubCaption>
        <PickerBox
          testID="equipments-epp"
          value={entries.chosen.map((item) => item.name).join(', ')}
          onPress={openChoice}
        />
        <SubCaption>{caption(K.klPTSSecurityAmount)}</SubCaption>
        <ShadowInput
          testID="amount-epp"
          keyboardType="numeric"
          placeholder={t('ENTER_NUMBER')}
          value={entries.amount}
          onChangeText={(amount) => change({ amount })}
        />
        <SubCaption>{caption(K.klPTSSecurityComment)}</SubCaption>
        <ShadowInput
          testID="comment-epp"
          placeholder={t('ENTER_TEXT')}
          value={entries.comment}
          onChangeText={(comment) => change({ comment })}
        />
      </InputGroup>
    </ReportFormLayout>
  );
}
