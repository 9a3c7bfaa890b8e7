/*
 * Registers one worker on a permit through four list choices, a date range and a comment.
 * `AddWorkerScreen` loads the captions and three of the lists first, and `AddWorkerForm` works on
 * that `setup`. All input lives in one `entries` object changed through `change`; picking a
 * company or a worker also clears the choices that depend on it. `add` checks the entries and has
 * `sendWorkerRecord` take the built request, together with the function that posts it and the one
 * that queues it offline.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { TurnReader } from '@/data/readers/checklists/TurnReader';
import { ContractorCompanyReader } from '@/data/readers/organisation/ContractorCompanyReader';
import { WorkerReader } from '@/data/readers/organisation/WorkerReader';
import { JobPositionReader } from '@/data/readers/permits/JobPositionReader';
import type { Choice } from '@/data/readers/readerPattern';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { DayRangeFields } from '@/kit/fields/DayRangeFields';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { type CaptionDefaults } from '@/kit/formPickers/captionList';
import { useCaptionedPhases, type CaptionedSetup } from '@/kit/formPickers/captionedPhases';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { BottomContainer } from '@/kit/styles/CommonStyles';
import { PTSOfflineQueue } from '../outbox/PTSOfflineQueue';
import { CreateWorker } from '../services/PTSService';
import type { DataPTS } from '../steps/stepSelection';
import {
  firstFailedWorkerCheck,
  newWorkerEntries,
  pickerBound,
  workerRequestOf,
  type AddWorkerEntries,
  type WorkerChoice,
} from './addWorkerForm';
import { sendWorkerRecord } from './sendWorkerRecord';

/**
 * The permit seeds the entries, takes part in the check and limits the date fields. It may be
 * absent, so every read of its members here is optional.
 */
export interface AddWorkerParams {
  dataPTS?: DataPTS;
}

/**
 * The same list serves loading and lookup, so a caption the form asks for needs its key here.
 * `klPTSSingular` is not drawn in the layout, but the check is handed `caption` and can ask for
 * it.
 */
const formCaptions: CaptionDefaults = {
  [K.klPTSTitleAddWorker]: 'ADD_WORKER_LABEL',
  [K.klContractorCompany]: 'COMPANY_LABEL',
  [K.klPTSWorker]: 'WORKER_LABEL',
  [K.klPositionWorker]: 'POSITION',
  [K.klPTSTurnWorker]: 'TURN',
  [K.klPTSInitDate]: 'START_DATE_LABEL',
  [K.klPTSEndDate]: 'END_DATE_LABEL',
  [K.klPTSCommentWorker]: 'COMMENT_LABEL',
  [K.klPTSSingular]: 'PTS_SINGULAR',
};

/**
 * Workers are missing from these lists because theirs depends on the chosen company and is read
 * when the picker needs it.
 */
type Setup = CaptionedSetup<{ companies: Choice[]; positions: Choice[]; turns: Choice[] }>;

/**
 * An entry whose name is null gets an empty text instead of being left out, and keeps its id.
 */
const named = (list: readonly { id: number; name: string | null }[]): Choice[] =>
  sortList(list.map((entry) => ({ id: entry.id, name: entry.name ?? '' })));

/** The companies, job positions and shifts the form offers. */
const readLists = async () => {
  // The lists are read one after the other, so a reader that rejects ends the load before the
  // later ones start.
  const companies = named(await ContractorCompanyReader.getCompanies());
  const positions = named(await JobPositionReader.getJobPositions());
  const turns = named(await TurnReader.getTurn());
  return { companies, positions, turns };
};

/** "AddWorker": one worker registered on a permit, for a period within the permit's own. */
export function AddWorkerScreen({ navigation, route }: ScreenProps<AddWorkerParams>) {
  // Both arguments are module constants, which gives the hook the same references on every render.
  const phases = useCaptionedPhases(formCaptions, readLists);
  return (
    <FormScreen testID="screen-AddWorker" phases={phases}>
      {(setup) => (
        <AddWorkerForm navigation={navigation} dataPTS={route.params?.dataPTS} setup={setup} />
      )}
    </FormScreen>
  );
}

/**
 * These keys are also member names of `AddWorkerEntries`; `onPick` relies on that when it writes
 * `[key]: item`. A key with another spelling would store the choice where the form does not read
 * it.
 */
type PickerKey = 'company' | 'worker' | 'position' | 'turn';

const pickerCaption: Record<PickerKey, string> = {
  company: K.klContractorCompany,
  worker: K.klPTSWorker,
  position: K.klPositionWorker,
  turn: K.klPTSTurnWorker,
};

function AddWorkerForm({
  navigation,
  dataPTS,
  setup,
}: {
  navigation: AppNavigation;
  dataPTS: DataPTS | undefined;
  setup: Setup;
}) {
  const { t } = useTranslation();
  const caption = useCaptionList(formCaptions, setup.captions, setup.captionLanguage);
  const message = useMessageModal();
  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'WorkerList'),
  });
  // The function form builds the first entries once, on mount; a later change of `dataPTS` does
  // not reset what was typed.
  const [entries, setEntries] = useState<AddWorkerEntries>(() => newWorkerEntries(dataPTS));
  // The time of day both dates are sent with: the last change of the form.
  const clock = useRef(new Date());
  // Runs after the first render and after each change, since `change` always makes a new object.
  // With a last edit at 14:05 and a tap on the button at 14:20, the clock still says 14:05. A ref
  // holds it, so updating it causes no further render.
  useEffect(() => {
    clock.current = new Date();
  }, [entries]);
  // Merges into the latest state instead of the `entries` of this render. `takeWorker` needs that:
  // it calls `change` again after waiting for a read, when the user may have edited other fields.
  const change = (members: Partial<AddWorkerEntries>) =>
    setEntries((current) => ({ ...current, ...members }));

  // Stores the worker at once and fills in the job position when its read returns. A worker with
  // `jobPositionId` 7 first shows an empty position, then the name found for 7.
  const takeWorker = async (worker: WorkerChoice) => {
    // Clearing the position here keeps the previous worker's one from staying beside the new name
    // during the read.
    change({ worker, position: '' });
    // With no positions on offer, or none recorded for the worker, nothing is read and the
    // position stays empty.
    if (setup.positions.length === 0 || worker.jobPositionId === null) return;
    const position = await JobPositionReader.getJobPositionById(worker.jobPositionId);
    // The reader's result may lack an `id`; then the position is left empty.
    if ('id' in position) change({ position: { id: position.id, name: position.name ?? '' } });
  };

  const { showSimpleList, pickerModal } = useFormPicker<PickerKey>({
    title: (key) => caption(pickerCaption[key]),
    // 'worker' has no start list and gives undefined; its rows come from `readDependent`.
    startList: (key) =>
      key === 'company'
        ? setup.companies
        : key === 'position'
          ? setup.positions
          : key === 'turn'
            ? setup.turns
            : undefined,
    readDependent: async () => {
      const company = entries.company;
      // An empty text means no company was picked. That case, and a company without an id, gives
      // an empty list without asking the reader.
      if (company === '' || company.id === null || company.id === undefined) return [];
      return sortList(await WorkerReader.getWorkersByCompanyId(company.id));
    },
    emptyStartSpeaks: true,
    onEmpty: () => message.showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result),
    onPick: (key, item) => {
      // Workers are listed per company, so a new company makes the old worker, and the position
      // taken from that worker, meaningless.
      if (key === 'company') change({ company: item, worker: '', position: '' });
      else if (key === 'worker') void takeWorker(item as WorkerChoice);
      else change({ [key]: item });
    },
  });

  const add = () => {
    // Kept as a function so that the request, with the clock's time, is built when `sendReport`
    // runs its callback and not while the check is evaluated.
    const request = () => workerRequestOf(entries, clock.current);
    // The check is an argument, so it runs before `sendReport` starts; its outcome goes in first,
    // the sending second.
    return sendReport(firstFailedWorkerCheck(entries, dataPTS, t, caption), () =>
      sendWorkerRecord(request(), {
        logs: {
          before: 'Guardar Trabajador: ',
          done: 'Guardado exitoso del trabajador: ',
          failed: 'Error al crear el trabajador: ',
          queued: 'Guardado offline del trabajador: ',
        },
        post: CreateWorker,
        queue: PTSOfflineQueue.saveWorkerPTS,
      }),
    );
  };

  // Each box shows the name held in its entry and opens the list of the same key. The dates are
  // limited by the permit's `initDate` and `endDate`, passed through `pickerBound`.
  return (
    <ReportFormLayout
      title={caption(K.klPTSTitleAddWorker)}
      navigation={navigation}
      formTestID="add-worker-form"
      foot={
        <BottomContainer>
          <ActionButton label={t('ADD')} disableBtn={disableBtn} callback={() => void add()} />
        </BottomContainer>
      }
      modals={pickerModal}
      message={message}
    >
      <PickerBox
        testID="company-worker"
        caption={caption(K.klContractorCompany)}
        value={choiceName(entries.company)}
        onPress={() => showSimpleList('company')}
      />
      <PickerBox
        testID="worker-worker"
        caption={caption(K.klPTSWorker)}
        value={choiceName(entries.worker)}
        onPress={() => showSimpleList('worker')}
      />
      <PickerBox
        testID="position-worker"
        caption={caption(K.klPositionWorker)}
        value={choiceName(entries.position)}
        onPress={() => showSimpleList('position')}
      />
      <PickerBox
        testID="turn-worker"
        caption={caption(K.klPTSTurnWorker)}
        value={choiceName(entries.turn)}
        onPress={() => showSimpleList('turn')}
      />
      <DayRangeFields
        fromDate={entries.startDate}
        toDate={entries.endDate}
        onFromDate={(startDate) => change({ startDate })}
        onToDate={(endDate) => change({ endDate })}
        captions={{ from: caption(K.klPTSInitDate), to: caption(K.klPTSEndDate) }}
        testIDs={{ from: 'startDate-worker', to: 'endDate-worker' }}
        limits={{
          minDate: true,
          maxDate: true,
          minimumDate: pickerBound(dataPTS?.initDate),
          maximumDate: pickerBound(dataPTS?.endDate),
        }}
        sideBySide="always"
      />
      <TextAreaField
        label={caption(K.klPTSCommentWorker)}
        testID="comment-worker"
        value={entries.comment}
        onChangeText={(comment) => change({ comment })}
      />
    </ReportFormLayout>
  );
}
