/*
 * Drives the app's own `FindingsApi` client against a development back end, signed in as the
 * supervisor. An action is judged by its effect: `finding` refetches the list and picks the entry
 * by id. The actions change the back end's findings in place, so the tests count on the sample
 * state being restored between them.
 */
import { freshDatabaseForEachTest } from '../../src/app/data/masterdata/testing/masterDataFixtures';
import { signInAs, startDevBackend } from '../../src/app/data/requests/testing/devBackend';
import { FindingsApi } from '../../src/app/findings/services/FindingsApi';
import {
  actionsAnswerWithBody,
  freshFindingsAfterEachTest,
} from '../../src/app/findings/testing/findingActionsTesting';
import type { SampleFinding } from '../fixtures/sampleFindings';
import { ptsWorkflowSwitch } from '../fixtures/sampleFindingActors';
import { sampleMasterData } from '../fixtures/sampleMasterData';
import { sampleUsers } from '../fixtures/sampleUsers';

const backend = startDevBackend();
freshDatabaseForEachTest();
freshFindingsAfterEachTest(backend);
beforeEach(() => signInAs('supervisor'));

/**
 * Asks for the whole list without a filter; undefined means the finding is no longer listed, which
 * the deletion test relies on.
 */
const finding = async (alertId: number) =>
  ((await FindingsApi.GetFinds({})).data as SampleFinding[]).find(
    (item) => item.alertId === alertId,
  );

describe('the finding actions of the development back end', () => {
  it('a reassignment names the new responsible and counts itself', async () => {
    await FindingsApi.ReassignService({ AlertId: 5001, UserId: 11, ResponsibleId: 14 });
    // The count goes from 0 to 1, and the name is looked up from user 14.
    expect(await finding(5001)).toMatchObject({
      responsibleId: 14,
      numberOfReassignments: 1,
      alertExtendInfo: { responsibleName: 'Jorge Fuentes' },
    });
  });

  it('a control closes the finding with its control; its photos become addresses of the uploads', async () => {
    // `UserId` names the controller while `ResponsibleId` replaces the responsible user. The route
    // sets the closed state itself and does not read `State`.
    await FindingsApi.ControlService({
      AlertId: 5001,
      UserId: 11,
      Description: 'Listo',
      Photo: '["RN_a.jpg"]',
      Character: 3,
      State: 1,
      OT: 'OT-1',
      ResponsibleId: 15,
    });
    const controlled = await finding(5001);
    expect(controlled).toMatchObject({
      state: 1,
      responsibleId: 15,
      ot: 'OT-1',
      alertControl: { controllerName: 'Carla Muñoz', controlComment: 'Listo' },
      alertExtendInfo: { character: 3 },
    });
    // The control keeps its photos as JSON text. The address is built from the name alone, so no
    // upload is needed here.
    expect(JSON.parse(String(controlled?.alertControl?.controlPhoto))).toEqual([
      `http://${backend.origin}/c/101/api/Files/RN_a.jpg`,
    ]);
  });

  // Both rows send the comment "No corrige": status 1 leads to state 3 and leaves the sample
  // comment alone, status 0 leads to state 2 and overwrites it.
  it.each([
    ['a verification', '1', 3, 'Se reparó el supresor y se limpió la correa.'],
    ['a rejection keeps its reason as the control comment', '0', 2, 'No corrige'],
  ])('%s', async (_name, status, state, comment) => {
    await FindingsApi.AlertVerifyService({ AlertId: 5002, Status: status, Comment: 'No corrige' });
    expect(await finding(5002)).toMatchObject({ state, alertControl: { controlComment: comment } });
  });

  it('a deletion takes the finding out of the lists; another withdrawal changes nothing', async () => {
    // Only state 4 withdraws a finding; the empty state is answered as a success but leaves 5002
    // listed.
    await FindingsApi.UnsubscribeService({ Character: '', State: '', AlertId: 5002 });
    await FindingsApi.UnsubscribeService({ Character: '4', State: '4', AlertId: 5001 });
    expect(await finding(5001)).toBeUndefined();
    expect(await finding(5002)).toBeDefined();
  });

  it('refuses a finding it does not know, and answers without a body when told to', async () => {
    await expect(
      FindingsApi.ReassignService({ AlertId: 99, ResponsibleId: 14 }),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
    // From here on the actions answer 200 with nothing in the body, which the client hands over as
    // an empty string.
    await actionsAnswerWithBody(backend, false);
    expect((await FindingsApi.AlertVerifyService({ AlertId: 5002, Status: 1 })).data).toBe('');
  });

  it('the permit workflow switch reaches the master data of the next sign-in', () => {
    // A function, because the master data has to be built again after the switch to show its new
    // value.
    const pts = () =>
      (sampleMasterData(sampleUsers[0], 'second.example.test').features ?? []).find(
        (feature) => feature.name === 'feature_alerts_pts_workflow',
      )?.active;
    expect(pts()).toBe(false);
    ptsWorkflowSwitch.set(true);
    expect(pts()).toBe(true);
  });
});
