/*
 * Checks how a finished checklist leaves the device: sent at once by `sendChecklist`, or kept by
 * `ChecklistOutbox` and sent later. The first group covers the four results, 'accepted',
 * 'refused', 'queued' and 'notQueued', and shows that `dispatch` is used just when the report was
 * queued. The second group fills the queue with `saveCheckList` and empties it with
 * `sendCheckListOffline`. Both compare the bodies the backend received with the rows left in
 * storage.
 */
import { logLinesOfEachTest } from '../../../../jest/logLines';
import { AppConstants } from '@/data/constants/AppConstants';
import {
  bodiesAt,
  logOut,
  recordsOf,
  refuseNth,
  rowsOf,
  startOutboxBackend,
} from '@/data/outbox/testing/outboxTesting';
import { signInForEachTest } from '@/data/requests/testing/devBackend';
import {
  postedSynchronisations,
  storeSecondHost,
  synchronisationsOf,
} from '@/data/sharepoint/testing/synchronisations';
import { ChecklistOutbox } from '../outbox/ChecklistOutbox';
import type { ChecklistRequest } from './ChecklistRequest';
import { sendChecklist } from './sendChecklist';

const backend = startOutboxBackend();
const CHECKLIST = '/c/101/api/Checklist';

/**
 * The second answer has an empty option id and a text with angle brackets, quotes and an
 * ampersand, so any slip in the form encoding would show when the text is compared.
 */
const answers = JSON.stringify([
  { checklistOptionId: 20511, checklistQuestionId: '2051', optionText: 'Cumple' },
  { checklistOptionId: '', checklistQuestionId: '2052', optionText: 'Con <b> y & "x"' },
]);

/** A finished checklist report, members in the order the header form builds them. */
const report = (changes: Partial<ChecklistRequest> = {}): ChecklistRequest => ({
  Comment: 'Revisión semanal',
  Answers: answers,
  CustomListSelectedOptions: '[]',
  CreatedAt: '2026-12-28 09:41:00',
  ActivityId: 9007,
  ChecklistId: 205,
  ContractorId: 1,
  CustomFields: '[]',
  Partners: '[]',
  UserId: 13,
  WorkAreaId: 101,
  ResponsibleId: '',
  AssentId: '',
  synchronizeSharePoint: false,
  Signature: 'DS_firma.jpg',
  ...changes,
});

/** The asset form: empty lists, the asset nested, no synchronisation member. */
const assetChecklist = (): ChecklistRequest => {
  // Taking the member out through the rest pattern removes its key altogether; setting it to
  // undefined would leave the key in the object.
  const { synchronizeSharePoint: _none, ...rest } = report({
    Comment: '',
    CustomListSelectedOptions: [],
    CustomFields: [],
    Partners: [],
    AssentId: 77,
    ProcessTaskId: '',
  });
  // The asset mixes a number, texts and a null, so that the form encoding of each can be checked:
  // the null owner arrives as an empty text.
  return {
    ...rest,
    CompleteDataAsset: {
      assetId: 77,
      SN: 'EXT-0042',
      AssetCategoryName: 'Extintores',
      owner: null,
    },
  };
};

const dispatched = () => {
  const dispatch = jest.fn();
  // The cast lets one value serve both as the mock the tests inspect and as the dispatch argument
  // `sendChecklist` accepts.
  return dispatch as jest.Mock & Parameters<typeof sendChecklist>[1];
};

/** The activity ids `dispatch` reported done. */
async function completedActivities(dispatch: jest.Mock): Promise<unknown[]> {
  const ids: unknown[] = [];
  // What was dispatched are thunks, so each is run here with a small dispatch that collects the
  // payload of its action. Awaiting them in turn keeps the ids in the order of the calls.
  for (const [thunk] of dispatch.mock.calls) {
    await thunk((action: { payload: unknown }) => ids.push(action.payload));
  }
  return ids;
}

const logs = logLinesOfEachTest();
signInForEachTest('prevencion');
afterEach(() => {
  // Puts spied methods back, so calls counted in one test do not carry over to the next.
  jest.restoreAllMocks();
});

describe('sending a checklist', () => {
  it('posts the report form-encoded in its order: "[]" lists as text, the answers as JSON text', async () => {
    const dispatch = dispatched();
    await expect(sendChecklist(report(), dispatch)).resolves.toBe('accepted');

    const [body] = bodiesAt(backend, CHECKLIST) as Record<string, string>[];
    // Comparing the key lists checks the order of the members as well as their presence.
    expect(Object.keys(body)).toEqual(Object.keys(report()));
    expect(body).toMatchObject({
      Partners: '[]',
      CustomFields: '[]',
      UserId: '13',
      Answers: answers,
    });
    // The report sets no task, and the member is then absent from the body rather than sent empty.
    expect(body).not.toHaveProperty('ProcessTaskId');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('posts an asset checklist with its asset as bracketed members, empty lists left out', async () => {
    await expect(sendChecklist(assetChecklist(), dispatched())).resolves.toBe('accepted');

    const [body] = bodiesAt(backend, CHECKLIST) as Record<string, string>[];
    expect(body).toMatchObject({
      AssentId: '77',
      'CompleteDataAsset[assetId]': '77',
      'CompleteDataAsset[SN]': 'EXT-0042',
      'CompleteDataAsset[AssetCategoryName]': 'Extintores',
      'CompleteDataAsset[owner]': '',
    });
    // A real empty array has no elements to encode, so the form body contains nothing for it. The
    // header form's "[]" is a text and does arrive, as the test above shows.
    for (const absent of ['Partners', 'CustomFields', 'CustomListSelectedOptions']) {
      expect(body).not.toHaveProperty(absent);
    }
  });

  // The second column is the list of calls expected. The id is matched by type alone because the
  // server gives it in its answer.
  it.each([
    [false, []],
    [true, [[expect.any(Number), AppConstants.CHECKLIST_REPORT]]],
  ])('with synchronisation %s, synchronises the answered id: %j', async (on, calls) => {
    await storeSecondHost(backend);
    const synchronize = await synchronisationsOf(() =>
      sendChecklist(report({ synchronizeSharePoint: on }), dispatched()),
    );
    expect(synchronize.mock.calls).toEqual(calls);
    // The expected posts are built from the recorded calls, so each posted id must equal the id
    // that was handed over; without synchronisation both lists are empty.
    expect(postedSynchronisations(backend)).toEqual(
      synchronize.mock.calls.map(([id]) => ({ id, module: 'module_checklist', status: 'New' })),
    );
  });

  it('refused by the server: nothing is queued and the activity stays listed', async () => {
    // Here the server answers and refuses the first request, unlike the network mode used in the
    // offline tests, where the request fails and the report is queued instead.
    backend.refuse = refuseNth(CHECKLIST, 1);
    const dispatch = dispatched();
    await expect(sendChecklist(report(), dispatch)).resolves.toBe('refused');
    expect(await rowsOf('checkListReport')).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('offline: queued with its lists parsed, and only then the activity is reported done', async () => {
    backend.server.setNetworkMode('refuse');
    const dispatch = dispatched();
    const request = report();
    await expect(sendChecklist(request, dispatch)).resolves.toBe('queued');
    // The asset checklist answers an activity of its own.
    const asset = { ...assetChecklist(), ActivityId: 9008 };
    await expect(sendChecklist(asset, dispatch)).resolves.toBe('queued');

    const [stored, storedAsset] = await recordsOf('checkListReport');
    // Lists that were texts in the request are stored parsed: "[]" becomes an empty array and the
    // answers become an array of records. The asset's lists were arrays already and stay so.
    expect(stored).toMatchObject({ Partners: [], CustomFields: [], Answers: JSON.parse(answers) });
    expect(storedAsset).toMatchObject({
      Partners: [],
      CompleteDataAsset: assetChecklist().CompleteDataAsset,
    });
    expect((await rowsOf('checkListReport')).map((row) => row.id)).toEqual([1, 2]);
    // The request handed in keeps its texts, for a second FINALIZE.
    expect(request.Answers).toBe(answers);
    // Both thunks are run only now, and their payloads match the activities of the two reports in
    // the order they were sent.
    expect(await completedActivities(dispatch)).toEqual([9007, 9008]);
  });

  it('offline without a session to queue for: not queued, the activity stays listed', async () => {
    backend.server.setNetworkMode('refuse');
    // A queued row needs a session to belong to, so without one the report is neither sent nor
    // stored, and the result says so.
    await logOut();
    const dispatch = dispatched();
    await expect(sendChecklist(report(), dispatch)).resolves.toBe('notQueued');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a save whose answers are not JSON stores nothing and answers false', async () => {
    // The text "[{" cannot be parsed. The promise still resolves, with false, and the failure is
    // visible in the log, so a caller has to check the result and cannot rely on a rejection.
    await expect(ChecklistOutbox.saveCheckList(report({ Answers: '[{' }))).resolves.toBe(false);
    expect(await rowsOf('checkListReport')).toEqual([]);
    expect(logs.text()).toContain('Excepción en saveCheckList');
  });
});

describe('the checklist queue', () => {
  it('sends each row again: empty lists left out, companions and answers as JSON text', async () => {
    await ChecklistOutbox.saveCheckList(report());
    await ChecklistOutbox.saveCheckList(report({ Partners: '[4,9]', CustomFields: '[{"id":1}]' }));

    await ChecklistOutbox.sendCheckListOffline();

    const [alone, accompanied] = bodiesAt(backend, CHECKLIST) as Record<string, string>[];
    // The "[]" texts were parsed when the row was saved, so on sending they are empty arrays and
    // drop out, whereas a direct send of the same report posts them as text. Filled lists go back
    // to text: "[4,9]" is stored as an array and sent as "[4,9]".
    expect(alone).not.toHaveProperty('Partners');
    expect(alone).not.toHaveProperty('CustomFields');
    expect(alone.Answers).toBe(answers);
    expect(accompanied).toMatchObject({ Partners: '[4,9]', CustomFields: '[{"id":1}]' });
    expect(await rowsOf('checkListReport')).toEqual([]);
  });

  it('of two rows whose first is refused, only the second is deleted', async () => {
    await ChecklistOutbox.saveCheckList(report({ Comment: 'primera' }));
    await ChecklistOutbox.saveCheckList(report({ Comment: 'segunda' }));
    // Set after both saves, so the first request refused is the one for row 1. That row stays for
    // a later attempt, and the queue still goes on to row 2, which is accepted and deleted.
    backend.refuse = refuseNth(CHECKLIST, 1);

    await ChecklistOutbox.sendCheckListOffline();

    expect((await rowsOf('checkListReport')).map((row) => row.id)).toEqual([1]);
    expect(logs.text()).toContain('Offline error al enviar lista de verificación al servidor [1]');
  });

  it('synchronises a sent row only when it asks for it', async () => {
    await storeSecondHost(backend);
    await ChecklistOutbox.saveCheckList(report());
    await ChecklistOutbox.saveCheckList(report({ synchronizeSharePoint: true }));

    const synchronize = await synchronisationsOf(ChecklistOutbox.sendCheckListOffline);

    // Two rows are sent but one alone has the flag set, hence a single synchronisation.
    expect(synchronize.mock.calls).toEqual([[expect.any(Number), AppConstants.CHECKLIST_REPORT]]);
    expect(postedSynchronisations(backend)).toHaveLength(1);
  });
});
