/*
 * Follows one lean-tool form along its two ways to the server, posted directly by
 * `LeanToolService` or stored and resent by the queue, and compares the two bodies. The direct
 * post serves as the yardstick: the queued one may differ only in lists whose text was "[]". The
 * other tests cover the cases where a row must stay, where nothing may be stored, and where
 * sending one record answers false. Each test starts with a supervisor signed in.
 */
import { logLinesOfEachTest } from '../../../../jest/logLines';
import {
  bodiesAt,
  logOut,
  recordsOf,
  refuseNth,
  rowsOf,
  startOutboxBackend,
} from '@/data/outbox/testing/outboxTesting';
import { receivedAt, signInForEachTest } from '@/data/requests/testing/devBackend';
import { leanToolFormOf, newLeanToolRequest } from '../leanTools/leanToolRequest';
import { LeanToolService } from '../leanTools/LeanToolService';
import {
  reportedRequest,
  sampleCommitment,
  sampleHeader,
} from '../leanTools/testing/sampleLeanToolRequest';
import { LeanToolOutbox } from './LeanToolOutbox';

const backend = startOutboxBackend();
const PATH = '/c/101/api/LeanToolResponses';

const logs = logLinesOfEachTest();
signInForEachTest('supervisor');

/**
 * The commitment goes in before `leanToolFormOf` runs, because the form carries `Activities` as
 * finished JSON text.
 */
const withCommitment = () => {
  const request = reportedRequest();
  request.Activities.push(sampleCommitment());
  return request;
};

describe('LeanToolService and the lean-tool queue', () => {
  it('posts form-encoded in record order; the queue stores lists parsed and resends the same body but empty lists', async () => {
    const form = leanToolFormOf(withCommitment());
    await LeanToolService(form);
    const [direct] = receivedAt(backend, PATH);
    expect(direct.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    const body = direct.body as Record<string, string>;
    // Lists never filled (the form-5 and step-2 screens were skipped) are left out.
    const neverFilled = [
      'CustomFieldsCH',
      'customFieldsStep2',
      'CustomListSelectedOptionsCH',
      'customListSelectedOptionsStep2',
    ];
    // Both sides are arrays, so this checks the order of the members too; filtering the form's own
    // keys keeps that order.
    expect(Object.keys(body)).toEqual(
      Object.keys(form).filter((key) => !neverFilled.includes(key)),
    );
    // The sample header has no task. As the keys above are equal, the form itself has no such
    // member either.
    expect(body).not.toHaveProperty('ProcessTaskId');
    // A text of "[]" and an empty text are still posted here; only members without a value drop
    // out.
    expect(body).toMatchObject({
      Comment: 'Pasillo con cajas & pallets',
      customFieldsStep3: '[]',
      Rating: '4',
      Total_Weight: '5',
      ResponsibleId: '',
      Activities: JSON.stringify([sampleCommitment()]),
    });

    // The same form is saved after its direct post, which makes the two bodies comparable.
    await expect(LeanToolOutbox.saveLeanTools(form)).resolves.toBe(true);
    const [stored] = (await recordsOf('ssoObservationReport')) as Record<string, unknown>[];
    expect(stored).toMatchObject({
      CustomFields: [{ customFieldId: '304', value: 'Cajas en el pasillo' }],
      CustomListSelectedOptions: [],
      customFieldsStep3: [],
      ChkAnswers: [{ checklistQuestionId: '2111', checklistOptionId: 21111 }],
      Activities: JSON.stringify([sampleCommitment()]),
    });
    // `Activities` above stays JSON text in the row, while the members named in `LIST_MEMBERS` are
    // parsed. The resend turns only arrays with entries back into text, so `Activities` passes
    // through untouched.
    expect(stored).not.toHaveProperty('ProcessTaskId');
    // Parsing worked on a copy: the caller's form still holds its texts and can be posted or saved
    // again.
    expect(form.CustomFields).toBe('[{"customFieldId":"304","value":"Cajas en el pasillo"}]');

    // Without this the first body found below would be the direct post and not the resent one.
    backend.server.recorder.clear();
    await LeanToolOutbox.sendLeanToolsOffline();
    const [queued] = bodiesAt(backend, PATH) as Record<string, string>[];
    // Lists whose text was "[]" are stored as empty lists, which the queue's post leaves out.
    const emptyTexts = [
      'CustomListSelectedOptions',
      'customFieldsStep3',
      'customListSelectedOptionsStep3',
    ];
    // "[]" was parsed to an empty array, which `postedFormOf` does not turn back into text, hence
    // the missing members. Key order plays no part in this object comparison.
    expect(queued).toEqual(
      Object.fromEntries(Object.entries(body).filter(([key]) => !emptyTexts.includes(key))),
    );
    expect(await rowsOf('ssoObservationReport')).toEqual([]);
  });

  it('sends a chosen task as ProcessTaskId on both paths', async () => {
    const form = leanToolFormOf({
      ...newLeanToolRequest(sampleHeader({ processTaskId: 6051 })),
      ChkAnswers: '[]',
    });
    // Direct post first, then the queue, so the two bodies below stand for one path each. The
    // number 6051 arrives as the text "6051" because the body is form-encoded.
    await LeanToolService(form);
    await LeanToolOutbox.saveLeanTools(form);
    await LeanToolOutbox.sendLeanToolsOffline();
    const posted = bodiesAt(backend, PATH) as Record<string, string>[];
    expect(posted.map((body) => body.ProcessTaskId)).toEqual(['6051', '6051']);
  });

  it('of three rows the second is refused: it alone stays, and the failure is logged with its id', async () => {
    // The title travels in `Comment`, which shows the order of the posts.
    for (const title of ['uno', 'dos', 'tres']) {
      const request = reportedRequest({ Comment: title });
      await expect(LeanToolOutbox.saveLeanTools(leanToolFormOf(request))).resolves.toBe(true);
    }
    backend.refuse = refuseNth(PATH, 2);
    await LeanToolOutbox.sendLeanToolsOffline();
    const posted = bodiesAt(backend, PATH) as Record<string, string>[];
    expect(posted.map((body) => body.Comment)).toEqual(['uno', 'dos', 'tres']);
    expect((await rowsOf('ssoObservationReport')).map((row) => row.id)).toEqual([2]);
    expect(logs.text()).toContain('Offline error al enviar herramienta lean al servidor [2]:');
  });

  // The two cases fail at different steps: "[{" already throws while the stored form is built,
  // whereas the missing session is met only in `saveToQueue`. Both must log the same text. The
  // requests are built once, when the table is read, before any hook has run.
  it.each([
    ['no one is signed in', async () => logOut(), reportedRequest()],
    ['a list member is not JSON', async () => undefined, reportedRequest({ ChkAnswers: '[{' })],
  ])('a save where %s stores nothing and answers false', async (_case, before, request) => {
    // Runs after the sign-in hook, so that logging out takes effect for this save.
    await before();
    await expect(LeanToolOutbox.saveLeanTools(leanToolFormOf(request))).resolves.toBe(false);
    expect(await rowsOf('ssoObservationReport')).toEqual([]);
    expect(logs.text()).toContain('Offline - Excepción en saveLeanTools: ');
  });

  it('a send-one answers false without a network, and for a row that is not a record', async () => {
    backend.server.setNetworkMode('refuse');
    // The lists are still texts here, unlike in a stored row; `postedFormOf` converts arrays only
    // and leaves them alone.
    const form = leanToolFormOf(reportedRequest());
    await expect(LeanToolOutbox.sendLeanToolToServer(form, 7)).resolves.toBe(false);
    expect(logs.text()).toMatch(/herramienta lean al servidor \[7\]:.*Network Error/);
    await expect(LeanToolOutbox.sendLeanToolToServer('texto', 8)).resolves.toBe(false);
  });
});
