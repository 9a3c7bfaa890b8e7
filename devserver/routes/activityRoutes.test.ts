import { freshDatabaseForEachTest } from '../../src/app/data/masterdata/testing/masterDataFixtures';
import { ApiEndpoints } from '../../src/app/data/requests/ApiEndpoints';
import { sendApiRequest } from '../../src/app/data/requests/sendApiRequest';
import { signInAs, startDevBackend } from '../../src/app/data/requests/testing/devBackend';
import { sendRequest } from '../testing/sendRequest';

const backend = startDevBackend();
freshDatabaseForEachTest();
const CODE = '101';

const resetBackend = () =>
  sendRequest(Number(backend.origin.split(':')[1]), { method: 'POST', path: '/__dev/reset' });

beforeEach(async () => {
  await resetBackend();
  await signInAs('supervisor');
});

const openActivities = async () =>
  (
    await sendApiRequest<{ activityId: number }[]>({
      method: 'get',
      path: ApiEndpoints.getListActivities(CODE),
    })
  ).data.map(({ activityId }) => activityId);

const post = (path: string, data: string) =>
  sendApiRequest({ method: 'post', path, data }).then(
    () => 200,
    (failure: { response?: { status: number } }) => failure.response?.status,
  );

describe('the activities of the development back end', () => {
  it.each<[string, (code: string) => string, string]>([
    ['a finding', ApiEndpoints.alert, 'Title=Polvo&Grade=1&UserId=11&ActivityId=9001'],
    ['a queued finding', ApiEndpoints.alert, 'title=Polvo&grade=1&userId=11&activityId=9001'],
    ['a checklist', ApiEndpoints.checklist, 'ChecklistId=201&Answers=%5B%5D&ActivityId=9002'],
    ['a training record', ApiEndpoints.training, 'ProjectId=1&ActivityId=9003'],
    [
      'an incident',
      ApiEndpoints.incident,
      'ManagementId=2&WorkAreaId=102&RiskId=2&ActivityId=9003',
    ],
    ['evidence', ApiEndpoints.saveEvidence, 'ActivityId=9004'],
    ['a lean-tool observation', ApiEndpoints.leanTool, 'LeanToolId=901&ActivityId=9006'],
    [
      'a safe-acts index',
      ApiEndpoints.ias,
      'SafetyActs=%5B%5D&UnsafetyActs=%5B%5D&Watchers=%5B%5D&WorkAreaId=101&ActivityId=9005',
    ],
    [
      'a job safety analysis',
      ApiEndpoints.jsa,
      'WorkAreaId=103&Answers=%5B%5D&Activities=%5B%5D&AlertsJson=%5B%5D&ActivityId=9005',
    ],
  ])('are closed by %s that names one, for the next list only', async (_report, address, data) => {
    const activityId = Number(
      new URLSearchParams(data).get('ActivityId') ?? new URLSearchParams(data).get('activityId'),
    );
    const before = await openActivities();
    expect(before).toContain(activityId);
    expect(await post(address(CODE), data)).toBe(200);
    expect(await openActivities()).toEqual(before.filter((id) => id !== activityId));
  });

  it('stay open after a refused report or one that names no activity', async () => {
    const before = await openActivities();
    expect(await post(ApiEndpoints.training(CODE), 'ActivityId=9003')).toBe(400);
    expect(
      await post(
        ApiEndpoints.jsa(CODE),
        'WorkAreaId=103&Answers=&Activities=%5B%5D&ActivityId=9005',
      ),
    ).toBe(400);
    expect(await post(ApiEndpoints.alert(CODE), 'Title=Polvo&Grade=1&UserId=11&ActivityId=0')).toBe(
      200,
    );
    expect(await post(ApiEndpoints.checklist(CODE), 'ChecklistId=201&Answers=%5B%5D')).toBe(200);
    expect(await openActivities()).toEqual(before);
  });

  it('open again when the back end is reset, and are closed for the customer, not the user', async () => {
    await post(ApiEndpoints.alert(CODE), 'Title=Polvo&Grade=1&UserId=13&ActivityId=9202');
    await signInAs('prevencion');
    expect(await openActivities()).not.toContain(9202);
    await sendRequest(Number(backend.origin.split(':')[1]), {
      method: 'POST',
      path: '/__dev/reset',
    });
    expect(await openActivities()).toContain(9202);
  });
});
