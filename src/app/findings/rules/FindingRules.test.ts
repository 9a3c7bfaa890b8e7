/*
 * Checks the reassignment rules against stored sample master data, and the withdrawal and
 * verification against a test backend. The rule tests vary one sample finding and one user at a
 * time and compare the ids of the people offered. The operation tests follow a request along its
 * three outcomes: accepted, queued for lack of a network, or failed. Since the rules read people
 * and work areas from the local database, the expected ids depend on the sample data listed below.
 */
import { breakDatabase } from '@/data/masterdata/testing/masterDataFixtures';
import { bodiesAt, recordsOf, startOutboxBackend } from '@/data/outbox/testing/outboxTesting';
import { signInAs } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { FindingOutbox } from '../outbox/FindingOutbox';
import { freshFindingsAfterEachTest, sampleListItem } from '../testing/findingActionsTesting';
import { FindingRules, validateOperation, type RulesUser } from './FindingRules';

const backend = startOutboxBackend();
freshFindingsAfterEachTest(backend);

beforeEach(async () => {
  await signInAs('supervisor');
  await storeSampleMasterData('supervisor');
});

// Work area 101 (Rajo Norte): Carla 11 (level 3), Pedro 12 (1), Jorge 14 (2).
// Work area 102 (Chancado Primario): Carla 11 (3), Valentina 15 (3), Matías 16 (1).
const carla = { id: 11, isAdmin: false } as const;
/**
 * Id 13 is not the sample finding's responsible, so this user gets past the check through
 * `isAdmin` alone; `plain` has neither ground.
 */
const admin = { id: 13, isAdmin: true } as const;
const plain = { id: 14, isAdmin: false } as const;
const open = sampleListItem(5001); // state 0, responsible 11, reporter 12, work area 101

describe('validateOperation', () => {
  // The order of the checks shows in the first two rows: state 3 is accepted for anybody, yet the
  // responsible under PTS with one reassignment is refused before the state is looked at. Work
  // area 999 resolves to a default record without dependents, so the list is empty; under PTS the
  // work area is not used and the reporter, 12, is still found.
  it.each<[string, object, RulesUser, boolean, string, number[]]>([
    [
      'PTS, reassigned once, the responsible: refused even when verified',
      { state: 3, numberOfReassignments: 1 },
      carla,
      true,
      'CANNOT_REASSIGN',
      [],
    ],
    ['verified: accepted without candidates, for anybody', { state: 3 }, plain, false, '', []],
    ['neither responsible nor administrator', {}, plain, false, 'NOT_RESPONSIBLE', []],
    ['user not read yet', {}, '', false, 'NOT_RESPONSIBLE', []],
    ['an administrator: the level "2" and "3" dependents', {}, admin, false, '', [11, 14]],
    ['the responsible, no work area', { workAreaId: 0 }, carla, false, '', []],
    ['PTS: the reporter alone', {}, carla, true, '', [12]],
    ['a work area not stored, without PTS', { workAreaId: 999 }, carla, false, '', []],
    ['a work area not stored, with PTS: the reporter', { workAreaId: 999 }, carla, true, '', [12]],
  ])('%s', async (_name, changes, user, pts, key, ids) => {
    const answer = await validateOperation({ ...open, ...changes }, user, pts);
    // An empty key stands for acceptance, where `error` is 0 and the message is empty.
    expect(answer.error).toBe(key ? 1 : 0);
    expect(answer.messageError).toBe(key ? translate(key as 'CANNOT_REASSIGN') : '');
    expect(answer.nameList.map((person) => person.id)).toEqual(ids);
    await expect(FindingRules.initProcess({ ...open, ...changes }, user, pts)).resolves.toEqual(
      answer,
    );
  });
});

describe('validateReassign', () => {
  // The last column is null for an accepted choice; otherwise it repeats the chosen id, and the
  // assertions only test it for null. Person 11 has level 3 and would qualify, but is the
  // signed-in user, whom PTS leaves out.
  it.each<[string, number, boolean, number | null]>([
    ['a level "2" dependent', 14, false, null],
    ['a level "1" dependent', 12, false, 12],
    ['PTS: the signed-in user is left out', 11, true, 11],
    ['nobody of the work area', 99, false, 99],
  ])('%s', async (_name, chosen, pts, refusedId) => {
    const answer = await FindingRules.validateReassign(open, chosen, carla, pts);
    expect(answer.error).toBe(refusedId === null ? 0 : 1);
    expect(answer.messageError).toBe(refusedId === null ? '' : translate('REASSIGN_ERROR'));
  });

  it('refuses every choice when the database cannot be read', async () => {
    await breakDatabase();
    // Person 14 is accepted in the table above, so this refusal comes from the unreadable database
    // alone, and the check answers instead of rejecting.
    expect((await FindingRules.validateReassign(open, 14, carla, false)).error).toBe(1);
  });
});

describe('getAlertDependentsLevel3ByWorkArea', () => {
  it('offers the level "3" dependents; under PTS, reassigned once, the recorded responsible', async () => {
    // Person 14 belongs to work area 101, not 102, so finding 14 in a result shows that the
    // recorded id was used and not the area's dependents.
    const finding = sampleListItem(5002, { controlResponsibleIdPTS: 14 }); // work area 102
    const area = await FindingRules.getWorkAreaById(finding.workAreaId);
    // The default replaces only `undefined`; an explicit null reaches the rule as a missing work
    // area.
    const ids = async (changes: object, pts: boolean, given: typeof area | null = area) =>
      (
        await FindingRules.getAlertDependentsLevel3ByWorkArea(
          given,
          pts,
          { ...finding, ...changes },
          carla,
        )
      ).map((person) => person.id);
    expect(await ids({}, false)).toEqual([11, 15]);
    // Both conditions are needed: one reassignment and PTS give the recorded responsible, while
    // the same count without PTS gives the level 3 dependents 11 and 15.
    expect(await ids({ numberOfReassignments: 1 }, true)).toEqual([14]);
    expect(await ids({ numberOfReassignments: 1 }, false)).toEqual([11, 15]);
    expect(await ids({}, false, null)).toEqual([]);
    // An unknown id yields a default record with `id` 0, not null, so callers can read its fields
    // without a check.
    expect((await FindingRules.getWorkAreaById(999)).id).toBe(0);
  });
});

describe('the operations that fall back to the outbox', () => {
  const unsubscribe = '/c/101/api/AlertUnsubscribe';
  const verify = '/c/101/api/AlertVerify';

  it('a withdrawal crosses its codes; another action sends them empty', async () => {
    await expect(FindingRules.UnsubscribeAlert('Duplicado', 3, 5001)).resolves.toBe(true);
    await expect(FindingRules.UnsubscribeAlert('Otro', 1, 5002)).resolves.toBe(true);
    const [deletion, other] = bodiesAt(backend, unsubscribe);
    // Comparing entries instead of the object also fixes the order of the fields. Numbers arrive
    // as text, so 5001 is expected as '5001'.
    expect(Object.entries(deletion as object)).toEqual([
      ['Character', '4'],
      ['State', '4'],
      ['CommentType', '3'],
      ['AlertId', '5001'],
      ['Description', 'Duplicado'],
    ]);
    expect(other).toMatchObject({ Character: '', State: '', CommentType: '', AlertId: '5002' });
  });

  it('a verification sends "Photos" empty and 0 for a missing position', async () => {
    await expect(
      FindingRules.AlertVerifyService('Bien', 1, 5002, { latitude: -22.5, longitude: null }),
    ).resolves.toBe(true);
    expect(Object.entries(bodiesAt(backend, verify)[0] as object)).toEqual([
      ['Latitude', '-22.5'],
      ['Longitude', '0'],
      ['Status', '1'],
      ['AlertId', '5002'],
      ['Photos', ''],
      ['Comment', 'Bien'],
    ]);
  });

  // The operations are wrapped in functions so that they start inside the test, after the network
  // has been switched off.
  it.each([
    [
      'withdrawal',
      'unsubscribefinding',
      unsubscribe,
      () => FindingRules.UnsubscribeAlert('Duplicado', 3, 5001),
      FindingOutbox.sendUnsubscribeOffline,
    ],
    [
      'verification',
      'rejectVerifyFinding',
      verify,
      () => FindingRules.AlertVerifyService('Bien', 1, 5002),
      FindingOutbox.sendRejectVerifyOffline,
    ],
  ])(
    'a %s without an answer is queued, then sent once when the network is back',
    async (_name, queue, path, operation, sendAll) => {
      backend.server.setNetworkMode('refuse');
      // 'Network Error' means queued, which keeps it apart from true (accepted) and false (failed
      // and not stored).
      await expect(operation()).resolves.toBe('Network Error');
      // Read before the network returns, because a successful pass deletes the row.
      const [queued] = await recordsOf(queue);
      backend.server.setNetworkMode('online');
      await sendAll();
      // The second pass finds an empty queue; a record left behind by the first would show up as a
      // second body.
      await sendAll();
      // The backend keeps the values as text, so the queued record is converted the same way
      // before the comparison.
      expect(bodiesAt(backend, path)).toEqual([
        Object.fromEntries(
          Object.entries(queued as object).map(([key, value]) => [key, String(value)]),
        ),
      ]);
      expect(await recordsOf(queue)).toEqual([]);
    },
  );

  it('a refusal and a queue that cannot be written both answer false', async () => {
    // Here the server does answer, with an error, so nothing is queued; only a missing answer
    // leads to the outbox.
    backend.server.setNetworkMode('error');
    await expect(FindingRules.UnsubscribeAlert('Duplicado', 3, 5001)).resolves.toBe(false);
    expect(await recordsOf('unsubscribefinding')).toEqual([]);
    backend.server.setNetworkMode('refuse');
    // Without a network the operation turns to the queue, and the broken database makes that save
    // fail too, so the result is false instead of 'Network Error'.
    await breakDatabase();
    await expect(FindingRules.AlertVerifyService('Bien', 1, 5002)).resolves.toBe(false);
  });
});
