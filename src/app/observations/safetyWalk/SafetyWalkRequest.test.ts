/*
 * Builds requests with `safetyWalkRequestOf` and follows them along two paths: posted directly by
 * `SafetyWalkService`, and saved in `SafetyWalkOutbox` and sent by its queue pass. Both paths end
 * at the same backend, whose received bodies are compared, while the queue's records show the form
 * in which a walk is stored. The last cases check when a resent walk starts a synchronisation and
 * with which id.
 */
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { bodiesAt, recordsOf, startOutboxBackend } from '@/data/outbox/testing/outboxTesting';
import { signInForEachTest } from '@/data/requests/testing/devBackend';
import {
  postedSynchronisations,
  storeSecondHost,
  synchronisationsOf,
} from '@/data/sharepoint/testing/synchronisations';
import { SafetyWalkOutbox } from '../outbox/SafetyWalkOutbox';
import { noEvidence, safetyWalkRequestOf } from './SafetyWalkRequest';
import { SafetyWalkService } from './SafetyWalkService';
import type { SafetyWalk } from './safetyWalk';
import { sampleSafetyWalk } from './testing/sampleSafetyWalk';

const backend = startOutboxBackend();
const answers = clientAnswersOfEachTest();
signInForEachTest('supervisor');
beforeEach(() => storeSecondHost(backend));
// Puts spied methods back, so calls recorded in one case are not counted in the next.
afterEach(() => jest.restoreAllMocks());

const PATH = '/c/101/api/SafetyWalk';

/**
 * `absent` lists the keys the body must lack. An empty contractor adds no `ContractorId` key,
 * while a null process keeps its key and arrives as empty text. A contractor with id 77 and an
 * empty name is still an object, so its id is sent.
 */
const places: Record<string, { walk: SafetyWalk; body: object; absent: string[] }> = {
  'no management, no process or task': {
    walk: sampleSafetyWalk({ contractor: '' }),
    body: { ProcessId: '', ProcessTaskId: '' },
    absent: ['ContractorId'],
  },
  'a management known by its id alone, process and task': {
    walk: sampleSafetyWalk({
      contractor: { id: 77, name: '' },
      process: { id: 601, name: 'Perforación y tronadura' },
      processTask: { id: 6011, name: 'Carguío de explosivos' },
    }),
    body: { ContractorId: '77', ProcessId: '601', ProcessTaskId: '6011' },
    absent: [],
  },
};

const newId = expect.any(Number) as unknown;

/**
 * Only the comment and the file name enter the request; the null location of an offline photo is
 * not posted.
 */
const evidence = { comment: 'Sin hallazgos', photo: { fileName: 'RN_1.jpg', location: null } };

describe('the safety-walk request, posted and resent', () => {
  it.each(Object.entries(places))('%s', async (_case, { walk, body, absent }) => {
    const request = safetyWalkRequestOf(walk, evidence, false);
    await SafetyWalkService(request);
    await SafetyWalkOutbox.saveSafetyWalk(request);
    await SafetyWalkOutbox.sendSafetyWalksOffline();

    // The bodies come in order of arrival: the direct post first, then the one from the queue.
    const [online, resent] = bodiesAt(backend, PATH) as Record<string, string>[];
    // Shows that storing loses nothing: `Partners` goes from '[14,13]' to the list [14,13] and
    // back to the same text.
    expect(resent).toEqual(online);
    // Comparing the key arrays checks the order of the members too, not just their presence.
    expect(Object.keys(online)).toEqual(
      [
        'ContractorId',
        'WorkAreaId',
        'ProcessId',
        'ProcessTaskId',
        'Objective',
        'Partners',
        'State',
        'CreatedAt',
        'UserId',
        'VirtualId',
        'CustomFields',
        'CustomListSelectedOptions',
        'alertsJson',
        'boJson',
        'Photos',
        'Comment',
        'ActivityId',
        'Signature',
        'synchronizeSharePoint',
      ].filter((key) => !absent.includes(key)),
    );
    expect(online).toMatchObject({
      ...body,
      WorkAreaId: '101',
      Objective: 'Revisar bermas',
      Partners: '[14,13]',
      State: '0',
      CreatedAt: '2026-12-28 10:15:00',
      UserId: '11',
      VirtualId: walk.virtualId,
      CustomFields: walk.customFields,
      CustomListSelectedOptions: walk.customListSelectedOptions,
      alertsJson: '[]',
      boJson: '[]',
      Photos: 'RN_1.jpg',
      Comment: 'Sin hallazgos',
      ActivityId: '9005',
      Signature: '',
      synchronizeSharePoint: 'false',
    });
    expect(await recordsOf('safetyWalkReport')).toEqual([]);
  });

  it('a walk without evidence sends both texts empty and its lists as JSON text', async () => {
    const walk = sampleSafetyWalk();
    // The finding must be pushed before the request is built, since `safetyWalkRequestOf` turns
    // the list into text at that moment. The cast admits a finding with just a description.
    walk.alertsJson.push({ description: 'Berma baja' } as never);
    await SafetyWalkService(safetyWalkRequestOf(walk, noEvidence(), false));
    const [posted] = bodiesAt(backend, PATH) as Record<string, string>[];
    expect(posted).toMatchObject({
      Photos: '',
      Comment: '',
      alertsJson: '[{"description":"Berma baja"}]',
    });
  });

  it('the queue stores the companions and custom answers as lists and leaves the caller’s request as it was', async () => {
    const request = safetyWalkRequestOf(sampleSafetyWalk(), noEvidence(), true);
    // A shallow copy is enough, because the request holds only texts, numbers, a boolean and
    // nulls.
    const before = { ...request };
    await expect(SafetyWalkOutbox.saveSafetyWalk(request)).resolves.toBe(true);
    expect(request).toEqual(before);
    const [stored] = (await recordsOf('safetyWalkReport')) as Record<string, unknown>[];
    // The three members in the outbox's `LIST_MEMBERS` are parsed; the finding and observation
    // lists stay text. The switch must stay a boolean, because the resend compares it with `true`.
    expect(stored).toMatchObject({
      Partners: [14, 13],
      CustomFields: [{ customFieldId: '301', value: '12' }],
      CustomListSelectedOptions: [{ customFieldId: '501', value: 'Turno A' }],
      alertsJson: '[]',
      boJson: '[]',
      synchronizeSharePoint: true,
    });
  });

  // The last column holds the expected `synchronize` calls. Without a body no id can be read, yet
  // the synchronisation still starts, with undefined in its place.
  it.each([
    ['asked, answered with the new id', true, false, [[newId, 'Caminata de Seguridad']]],
    ['asked, answered without a body', true, true, [[undefined, 'Caminata de Seguridad']]],
    ['not asked', false, false, []],
  ] as const)(
    'a resent walk is deleted once accepted; synchronised: %s',
    async (_c, asked, empty, calls) => {
      await SafetyWalkOutbox.saveSafetyWalk(
        safetyWalkRequestOf(sampleSafetyWalk(), noEvidence(), asked),
      );
      // Must be set before the queue pass, whose post is the one to be answered without a body.
      if (empty) answers.emptyWhen((path) => path === PATH);
      const synchronize = await synchronisationsOf(() => SafetyWalkOutbox.sendSafetyWalksOffline());
      expect(synchronize.mock.calls).toEqual(calls);
      expect(postedSynchronisations(backend)).toHaveLength(calls.length);
      expect(await recordsOf('safetyWalkReport')).toEqual([]);
    },
  );
});
