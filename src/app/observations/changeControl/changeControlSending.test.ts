/*
 * Sends sample change controls through the submitter and the outbox against a test backend, and
 * compares the bodies on the wire with the rows in the queue. The main run saves the same data
 * twice, once online and once with the connection refused, then lets the outbox post the queued
 * copy. The online body and the resend differ in the case of most names and in whether an empty
 * finding list is sent, so each case states both as ordered pairs. Further tests cover saves that
 * end in an error and a queue in which one post fails.
 */
import { logLinesOfEachTest } from '../../../../jest/logLines';
import { AppConstants } from '@/data/constants/AppConstants';
import { breakDatabase } from '@/data/masterdata/testing/masterDataFixtures';
import { bodiesAt, recordsOf, startOutboxBackend } from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { signInForEachTest } from '@/data/requests/testing/devBackend';
import { ChangeControlOutbox } from '../outbox/ChangeControlOutbox';
import type { ChangeControlData } from './changeControlData';
import { ChangeControlSubmitter } from './ChangeControlSubmitter';
import {
  sampleChangeControl,
  sampleFinding,
  sampleKeyQuestions,
} from './testing/sampleChangeControl';

const backend = startOutboxBackend();
const answers = clientAnswersOfEachTest();
const logs = logLinesOfEachTest();
signInForEachTest('supervisor');

const PATH = '/c/101/api/ChangueControl';
/**
 * Months count from 0, so 11 is December. The moment is built in local time, and both bodies are
 * expected to give it as '2026-12-28 10:05:09'.
 */
const NOW = new Date(2026, 11, 28, 10, 5, 9);
const KEY_QUESTIONS = JSON.stringify(sampleKeyQuestions);
/**
 * The finding's own lists stay JSON texts inside this text, so they are encoded twice. A resend
 * has to rebuild exactly this string from the lists held in the queue.
 */
const FINDING_TEXT = JSON.stringify([sampleFinding()]);

/**
 * Pairs rather than an object, so that a comparison also catches a changed order or a repeated
 * name.
 */
type Pairs = [string, string][];

/** The order branch's online body, name by name in the order sent. */
const ORDER_ONLINE: Pairs = [
  ['ContractorId', '1'],
  ['WorkAreaId', '101'],
  ['ProcessId', '601'],
  ['ProcessTaskId', '6011'],
  ['Description', 'Cambio de turno'],
  ['AdditionalControls', 'Señalética'],
  ['ChecklistId', '203'],
  ['ResolutionDate', '2026-12-28 10:05:09'],
  ['CreatedAt', '2026-12-28 09:15:00'],
  ['alertsJson', '[]'],
  ['orderScopes', '[1,3]'],
  ['keyQuestions', KEY_QUESTIONS],
];

/** The order branch's resend, as the server receives it: no `alertsJson`. */
const ORDER_RESENT: Pairs = [
  ['contractorId', '1'],
  ['workAreaId', '101'],
  ['processId', '601'],
  ['processTaskId', '6011'],
  ['description', 'Cambio de turno'],
  ['additionalControls', 'Señalética'],
  ['checklistId', '203'],
  ['resolutionDate', '2026-12-28 10:05:09'],
  ['createdAt', '2026-12-28 09:15:00'],
  ['orderScopes', '[1,3]'],
  ['keyQuestions', KEY_QUESTIONS],
];

/** `pairs` with some values replaced, pairs given `null` dropped and new ones inserted after `after`. */
function changed(pairs: Pairs, changes: Record<string, string | null>, after?: string): Pairs {
  const result: Pairs = [];
  for (const [name, value] of pairs) {
    // The `in` test, not truthiness, decides on a replacement: an empty text is a real new value,
    // as for `checklistId` in the finding branch.
    if (changes[name] !== null) result.push([name, name in changes ? changes[name]! : value]);
    if (name === after) {
      for (const [added, addedValue] of Object.entries(changes)) {
        // Names already in `pairs` are replaced in place and must not be added again. For the
        // finding branch's resend only `alertsJson` is new, so it alone lands behind `createdAt`.
        // Without `after`, a new name is dropped silently.
        if (addedValue !== null && !pairs.some(([known]) => known === added)) {
          result.push([added, addedValue]);
        }
      }
    }
  }
  return result;
}

const wireBodies = () =>
  answers
    .exchanges()
    .filter((entry) => entry.path === PATH)
    .map((entry) => String(entry.body));

/**
 * Parsing undoes the percent encoding but keeps order, empty values and repeats, so a field the
 * encoding left out shows up as a missing pair.
 */
const wirePairs = (): Pairs[] =>
  wireBodies().map((body) => [...new URLSearchParams(body).entries()]);

const receivedPairs = (): Pairs[] =>
  bodiesAt(backend, PATH).map((body) => Object.entries(body as Record<string, string>));

const order = (changes: Partial<ChangeControlData> = {}) =>
  sampleChangeControl({ additionalControls: 'Señalética', checklistId: 203, ...changes });

describe('a change control sent, queued and sent again', () => {
  it.each([
    {
      case: 'order branch',
      data: () => order(),
      online: ORDER_ONLINE,
      stored: { alertsJson: [], keyQuestions: sampleKeyQuestions, orderScopes: '[1,3]' },
      resent: ORDER_RESENT,
    },
    {
      case: 'finding branch',
      data: () => sampleChangeControl({ alertRegister: [sampleFinding()] }),
      online: changed(ORDER_ONLINE, {
        AdditionalControls: '',
        ChecklistId: '',
        alertsJson: FINDING_TEXT,
      }),
      stored: {
        additionalControls: '',
        checklistId: '',
        alertsJson: [
          {
            ...sampleFinding(),
            safetyPhotos: ['RN_a.jpg', 'AN_12345_plano.pdf'],
            customFieldsAlert: [{ customFieldId: '305', value: 'ok' }],
            customListSelectedOptions: [{ customFieldId: '521', value: 'Cambio de equipo' }],
          },
        ],
      },
      resent: changed(
        ORDER_RESENT,
        { additionalControls: '', checklistId: '', alertsJson: FINDING_TEXT },
        'createdAt',
      ),
    },
    {
      case: 'no process or task',
      // An unchosen process is the empty text, which `idOf` turns into undefined; the pair is then
      // absent from both bodies.
      data: () => order({ process: '', processTask: '' }),
      online: changed(ORDER_ONLINE, { ProcessId: null, ProcessTaskId: null }),
      stored: { alertsJson: [] },
      resent: changed(ORDER_RESENT, { processId: null, processTaskId: null }),
    },
    {
      case: 'no scope',
      // The text '[]' has two characters, so it passes `buildChangeControlCopy` as it is and is
      // sent. A real empty list, like the queued `alertsJson` of the order branch, is left out
      // instead.
      data: () => order({ orderScopes: '[]' }),
      online: changed(ORDER_ONLINE, { orderScopes: '[]' }),
      stored: { orderScopes: '[]' },
      resent: changed(ORDER_RESENT, { orderScopes: '[]' }),
    },
    {
      case: 'no key question',
      data: () => order({ keyQuestions: '[]' }),
      online: changed(ORDER_ONLINE, { keyQuestions: '[]' }),
      stored: { keyQuestions: [] },
      resent: changed(ORDER_RESENT, { keyQuestions: '[]' }),
    },
  ])('$case', async ({ data, online, stored, resent }) => {
    await expect(ChangeControlSubmitter.saveRequest(data(), NOW)).resolves.toBe(
      AppConstants.SUCCESS_CODE,
    );
    expect(wirePairs()).toEqual([online]);

    backend.server.setNetworkMode('refuse');
    await expect(ChangeControlSubmitter.saveRequest(data(), NOW)).resolves.toBe(
      AppConstants.NETWORK_ERROR_CODE,
    );
    const queued = (await recordsOf('changeControlReport')) as Record<string, unknown>[];
    expect(queued).toHaveLength(1);
    expect(queued[0]).toMatchObject(stored);
    // `toMatchObject` ignores extra properties, so an absent id needs its own check. The condition
    // holds just for the case without a process.
    if (online.every(([name]) => name !== 'ProcessId'))
      expect(queued[0]).not.toHaveProperty('processId');

    backend.server.setNetworkMode('online');
    await ChangeControlOutbox.sendChangeControlsOffline();
    // The second run must find the queue empty; a row left behind by the first would show up as a
    // third received body.
    await ChangeControlOutbox.sendChangeControlsOffline();
    expect(receivedPairs()).toEqual([online, resent]);
    expect(await recordsOf('changeControlReport')).toEqual([]);
  });

  it('encodes a blank as %20 and keeps the texts of the first attempt on resend', async () => {
    await ChangeControlSubmitter.saveRequest(order(), NOW);
    // Form parsing reads both '+' and '%20' as a blank, so the pair comparisons cannot tell them
    // apart; the raw text can.
    expect(wireBodies()[0]).toContain('&Description=Cambio%20de%20turno&');

    backend.server.setNetworkMode('refuse');
    await ChangeControlSubmitter.saveRequest(order(), NOW);
    backend.server.setNetworkMode('online');
    await ChangeControlOutbox.sendChangeControlsOffline();
    expect(wireBodies().at(-1)).toContain('&resolutionDate=2026-12-28%2010%3A05%3A09&');
  });
});

describe('a change control that is neither sent nor queued', () => {
  it.each([
    {
      case: 'the server refuses it',
      prepare: async () => backend.server.setNetworkMode('error'),
      data: () => order(),
    },
    {
      case: 'the queue write fails',
      prepare: async () => {
        // The refused connection is what leads the save to the queue; the broken database then
        // makes that write fail.
        backend.server.setNetworkMode('refuse');
        await breakDatabase();
      },
      data: () => order(),
    },
    {
      case: 'a finding text holds no JSON',
      prepare: async () => backend.server.setNetworkMode('refuse'),
      // 'RN_a' is a bare name, not JSON, so `toStoredChangeControl` throws while building the
      // queued copy. The connection has to be refused for this: the online body wraps the finding
      // in more JSON without parsing its texts.
      data: () => sampleChangeControl({ alertRegister: [sampleFinding({ safetyPhotos: 'RN_a' })] }),
    },
  ])('$case: GENERAL_ERROR_CODE', async ({ prepare, data }) => {
    await prepare();
    await expect(ChangeControlSubmitter.saveRequest(data(), NOW)).resolves.toBe(
      AppConstants.GENERAL_ERROR_CODE,
    );
  });

  it('stores nothing when a finding text holds no JSON, and says why', async () => {
    backend.server.setNetworkMode('refuse');
    const data = sampleChangeControl({ alertRegister: [sampleFinding({ customFieldsAlert: '' })] });
    await ChangeControlSubmitter.saveRequest(data, NOW);
    expect(await recordsOf('changeControlReport')).toEqual([]);
    expect(logs.text()).toContain('Offline - Excepcion en saveChangeControl: ');
  });
});

describe('the change-control queue', () => {
  it('of three rows whose second post fails, keeps the second alone for the next run', async () => {
    backend.server.setNetworkMode('refuse');
    for (const description of ['A', 'B', 'C']) {
      await ChangeControlSubmitter.saveRequest(order({ description }), NOW);
    }
    backend.server.setNetworkMode('online');
    let seen = 0;
    // The path test comes first, so requests to other paths do not advance the counter. The second
    // matching post is B's.
    backend.refuse = (request) => request.url.startsWith(PATH) && ++seen === 2;
    await ChangeControlOutbox.sendChangeControlsOffline();
    const queued = (await recordsOf('changeControlReport')) as { description: string }[];
    expect(queued.map((record) => record.description)).toEqual(['B']);
    backend.refuse = () => false;
    await ChangeControlOutbox.sendChangeControlsOffline();
    expect(await recordsOf('changeControlReport')).toEqual([]);
    const received = bodiesAt(backend, PATH) as { description: string }[];
    // The refused post of B is recorded too, so B appears twice. C between them shows that a
    // failed row does not stop the ones after it.
    expect(received.map((body) => body.description)).toEqual(['A', 'B', 'C', 'B']);
  });
});
