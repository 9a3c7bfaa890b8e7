/*
 * Follows training and incident records from the service that posts them to the offline queue that
 * posts them again. The service tests compare the exact form body on the wire. The queue tests
 * save records, run the queue and look at what was posted, which rows stay and what was logged.
 * The last group covers the synchronisation that an accepted incident starts. The signed-in
 * session matters throughout, because without one nothing is queued.
 */
import { logLinesOfEachTest } from '../../../jest/logLines';
import { AppConstants } from '@/data/constants/AppConstants';
import {
  bodiesAt,
  logOut,
  rowsOf,
  sendThreeSecondRefusedThirdEmpty,
  startOutboxBackend,
} from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { signInForEachTest } from '@/data/requests/testing/devBackend';
import {
  postedSynchronisations,
  storeSecondHost,
  synchronisationsOf,
} from '@/data/sharepoint/testing/synchronisations';
import { IncidentService, incidentIdOf } from './incident/IncidentService';
import { IncidentOutbox } from './outbox/IncidentOutbox';
import { TrainingOutbox } from './outbox/TrainingOutbox';
import { sampleIncidentRequest, sampleTrainingRequest } from './testing/sampleRecordRequests';
import { TrainingService } from './training/TrainingService';

const backend = startOutboxBackend();

const TRAINING = '/c/101/api/TrainingRecords';
const INCIDENT = '/c/101/api/Incident';

/** The form bodies as they went on the wire, by request path; answers seen empty when chosen. */
const answers = clientAnswersOfEachTest();
const logs = logLinesOfEachTest();
signInForEachTest('supervisor');
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The raw text as the client sent it, needed to check order and encoding; `bodiesAt` gives the
 * bodies as the backend parsed them.
 */
const wireBodiesAt = (path: string) =>
  answers
    .exchanges()
    .filter((entry) => entry.path === path)
    .map((entry) => entry.body);

describe('TrainingService', () => {
  it('posts the record form-encoded in its order: JSON members as text, guests indexed, a failed evidence empty', async () => {
    const answer = await TrainingService(sampleTrainingRequest());
    expect(answer.data).toEqual({ trainingRecordsId: expect.any(Number) });
    // One exact string, so a moved, missing or additional pair fails. Blanks go as "%20", and JSON
    // members are encoded as a whole: the `Photo` value decodes to ["RN_a.jpg","pdf-1"]. A guest's
    // name decodes to "Guests[0][name]", with the index counting from 0.
    expect(wireBodiesAt(TRAINING)).toEqual([
      [
        'Name=Charla%20de%20andamios',
        'Description=Uso%20de%20arn%C3%A9s%20%26%20l%C3%ADnea%20de%20vida',
        'StartDate=2026-12-28%2008%3A30',
        'NumOfMinutes=45',
        'ProjectId=1',
        'TrainingRecordsToUser=%5B12%2C16%5D',
        'AttachmentFile1=RN_ev1.jpg',
        'AttachmentFile2=',
        'Photo=%5B%22RN_a.jpg%22%2C%22pdf-1%22%5D',
        'TrainingRecordsToDocumentTags=%5B2%5D',
        'ActivityId=9003',
        'CustomFields=%5B%7B%22customFieldId%22%3A%22311%22%2C%22value%22%3A%22Relator%22%7D%5D',
        'CustomListSelectedOptions=%5B%5D',
        'Signature=DS_1.jpg',
        'Guests%5B0%5D%5Brut%5D=12.345.678-5',
        'Guests%5B0%5D%5Bname%5D=Rosa%20D%C3%ADaz',
        'Guests%5B1%5D%5Brut%5D=9.876.543-2',
        'Guests%5B1%5D%5Bname%5D=Tom%C3%A1s%20Vera',
      ].join('&'),
    ]);
    // The same body seen from the server's side: "%C3%A1" has to come back as "á" and the
    // bracketed name as plain text.
    const [received] = bodiesAt(backend, TRAINING) as Record<string, string>[];
    expect(received['Guests[1][name]']).toBe('Tomás Vera');
  });

  it('sends no guest pair without guests', async () => {
    await TrainingService(sampleTrainingRequest({ Guests: [] }));
    // The pattern is anchored at the end: `Signature` must be the last pair, so a guest pair after
    // it, even an empty one, would fail.
    expect(wireBodiesAt(TRAINING)[0]).toMatch(/&Signature=DS_1\.jpg$/);
  });
});

describe('IncidentService', () => {
  it('posts the report form-encoded in its order, the synchronisation flag as a word, and answers the new id', async () => {
    const answer = await IncidentService(sampleIncidentRequest({ synchronizeSharePoint: true }));
    expect(incidentIdOf(answer)).toEqual(expect.any(Number));
    // Members holding the empty text keep their pair, as `ContractorName=` shows, and the flag
    // travels as the word "true".
    expect(wireBodiesAt(INCIDENT)).toEqual([
      [
        'ManagementId=1',
        'WorkAreaId=101',
        'Place=Banco%2012',
        'CreatedAt=2026-12-28%2010%3A15%3A02',
        'UserId=11',
        'StartDate=2026-12-28%2009%3A40%3A00',
        'TypeId=0',
        'LevelId=0',
        'ClassificationLevelId=0',
        'IncidentCategoryId=0',
        'IncidentsSubCategories=',
        'IncidentDescription=Ca%C3%ADda%20de%20roca',
        'Photos=%5B%22RN_b.jpg%22%5D',
        'Latitude=-22.3012',
        'Longitude=-68.9',
        'ResponsibleId=0',
        'HierarchyId=0',
        'RiskId=1',
        'ContractorName=',
        'Title=Roca%20suelta',
        'ImmediateAction=Aislar%20el%20%C3%A1rea',
        'CustomFields=%5B%5D',
        'CustomListSelectedOptions=%5B%5D',
        'ProcessTaskId=0',
        'Signature=',
        'IncidentCategoryListId=2',
        'synchronizeSharePoint=true',
      ].join('&'),
    ]);
  });

  // Undefined differs from the empty text here: it removes the pair altogether, while an empty
  // member would still be sent with no value.
  it('sends no category pair without a category', async () => {
    await IncidentService(sampleIncidentRequest({ IncidentCategoryListId: undefined }));
    const [body] = bodiesAt(backend, INCIDENT) as Record<string, string>[];
    expect(body).not.toHaveProperty('IncidentCategoryListId');
    expect(body.synchronizeSharePoint).toBe('false');
  });

  // An unusable answer reads as undefined instead of throwing. `sendIncident` relies on this to
  // start no synchronisation when the new incident cannot be named.
  it.each([
    ['no body', ''],
    ['a body without the id', { ok: true }],
    ['an id of another kind', { incidentId: { value: 1 } }],
  ])('reads no new id from an answer with %s', (_case, data) => {
    expect(incidentIdOf({ data } as never)).toBeUndefined();
  });
});

describe('training and incident queues', () => {
  // Both queues must behave alike, so one test runs over both. `save` writes the number into the
  // name or title, which lets each posted body be traced back to its record: `save(2)` gives "T2"
  // or "I2".
  it.each([
    {
      queue: 'trainingReport',
      what: 'capacitación',
      save: (n: number) => TrainingOutbox.saveTraining(sampleTrainingRequest({ Name: `T${n}` })),
      sendAll: TrainingOutbox.sendTrainingsOffline,
      path: TRAINING,
      key: 'Name',
      value: (n: number) => `T${n}`,
    },
    {
      queue: 'incidentReport',
      what: 'incidente',
      save: (n: number) => IncidentOutbox.saveIncident(sampleIncidentRequest({ Title: `I${n}` })),
      sendAll: IncidentOutbox.sendIncidentsOffline,
      path: INCIDENT,
      key: 'Title',
      value: (n: number) => `I${n}`,
    },
  ])(
    '$queue: of 3, the 2nd refused and the 3rd answered without a body, the 2nd alone stays',
    async ({ queue, what, save, sendAll, path, key, value }) => {
      const posted = await sendThreeSecondRefusedThirdEmpty(backend, answers, {
        save,
        sendAll,
        path,
      });
      // All three were posted in the order saved, so the refusal of the second did not stop the
      // pass.
      expect(posted.map((body) => body[key])).toEqual([1, 2, 3].map(value));
      // The third is gone although its answer had no body: an empty answer still counts as sent,
      // otherwise the report would be posted twice.
      expect((await rowsOf(queue)).map((row) => row.id)).toEqual([2]);
      expect(logs.text()).toContain(`Offline error al enviar ${what} al servidor [2]:`);

      // The refused record is posted again by the next run.
      await sendAll();
      expect(await rowsOf(queue)).toEqual([]);
      await save(4);
      // Once the queue is empty its row ids begin at 1 again, so an id names a row only as long as
      // that row is stored.
      expect((await rowsOf(queue)).map((row) => row.id)).toEqual([1]);
    },
  );

  // The row holds the record itself, not the form body. Null survives the JSON text, where
  // undefined would lose the member; it turns into an empty value only when the record is posted.
  it('keeps a queued record as the form built it, a failed evidence as null', async () => {
    const record = sampleTrainingRequest({ AttachmentFile1: null, Guests: [] });
    await TrainingOutbox.saveTraining(record);
    const [row] = await rowsOf('trainingReport');
    // A row without text becomes the empty string, on which `JSON.parse` throws, so the test fails
    // here as well.
    expect(JSON.parse(row.request ?? '')).toEqual(record);
    await TrainingOutbox.sendTrainingsOffline();
    expect(wireBodiesAt(TRAINING)[0]).toContain('&AttachmentFile1=&AttachmentFile2=&');
  });

  it('a save without a signed-in session stores nothing and answers false', async () => {
    await logOut();
    // The save resolves with false instead of rejecting, so a caller has to look at the result to
    // learn that nothing was kept.
    await expect(TrainingOutbox.saveTraining(sampleTrainingRequest())).resolves.toBe(false);
    await expect(IncidentOutbox.saveIncident(sampleIncidentRequest())).resolves.toBe(false);
    expect(await rowsOf('trainingReport')).toEqual([]);
    expect(await rowsOf('incidentReport')).toEqual([]);
  });
});

describe('queued incident synchronisation', () => {
  // The queue does not wait for the synchronisation it starts, so the run goes through this
  // helper, which hands back the mock holding the calls.
  const sendAndSettle = () => synchronisationsOf(IncidentOutbox.sendIncidentsOffline);

  beforeEach(() => storeSecondHost(backend));

  // Two reports are queued and only the first asks for the synchronisation, so a start for each
  // accepted report would show up as a second call.
  it('starts once, for the accepted report that asks for it, with its answer id', async () => {
    await IncidentOutbox.saveIncident(sampleIncidentRequest({ synchronizeSharePoint: true }));
    await IncidentOutbox.saveIncident(sampleIncidentRequest({ synchronizeSharePoint: false }));

    const synchronize = await sendAndSettle();

    const answered = answers
      .exchanges()
      .filter((entry) => entry.path === INCIDENT)
      .map((entry) => entry.answer);
    // Both reports must have been answered; otherwise a single synchronisation would prove nothing
    // about the second.
    expect(answered).toHaveLength(2);
    // The adapter sees the answer's JSON text.
    const firstId = (JSON.parse(String(answered[0])) as { incidentId: unknown }).incidentId;
    expect(firstId).toEqual(expect.any(Number));
    // Comparing the whole list of calls checks the number of starts and their arguments at once.
    // The exchanges are in sending order, so `answered[0]` belongs to the report that asked.
    expect(synchronize.mock.calls).toEqual([[firstId, AppConstants.INCIDENT_REPORT]]);
    expect(postedSynchronisations(backend)).toEqual([
      { id: firstId, module: 'module_new_incident', status: 'New' },
    ]);
    expect(await rowsOf('incidentReport')).toEqual([]);
  });

  it('starts none for a refused report, which stays', async () => {
    await IncidentOutbox.saveIncident(sampleIncidentRequest({ synchronizeSharePoint: true }));
    // Set after the save, so the report is already in the queue when its post is refused.
    backend.refuse = (request) => request.url.startsWith(INCIDENT);

    const synchronize = await sendAndSettle();

    expect(synchronize).not.toHaveBeenCalled();
    // The row stays for the next run, and the synchronisation waits with it, since there is no new
    // incident to name yet.
    expect((await rowsOf('incidentReport')).map((row) => row.id)).toEqual([1]);
  });
});
