import { freshDatabaseForEachTest } from '../../src/app/data/masterdata/testing/masterDataFixtures';
import { ApiEndpoints } from '../../src/app/data/requests/ApiEndpoints';
import { sendApiRequest } from '../../src/app/data/requests/sendApiRequest';
import {
  receivedAt,
  signInAs,
  startDevBackend,
} from '../../src/app/data/requests/testing/devBackend';
import { SessionStore } from '../../src/app/data/session/SessionStore';

const backend = startDevBackend();
freshDatabaseForEachTest();
beforeEach(() => signInAs('supervisor'));

const status = (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (failure: { response?: { status: number } }) => failure.response?.status,
  );

describe('the finding resources of the development back end', () => {
  it('take a new finding under either shape of field names and list it first', async () => {
    const post = (data: string) =>
      sendApiRequest<{ alertId: number }>({
        method: 'post',
        path: ApiEndpoints.alert('101'),
        data,
      });
    const online = await post('Title=Polvo&Grade=2&UserId=11&Photo=%5B%5D');
    const queued = await post('title=Ruido&grade=1&userId=12&Signature=DS_1.jpg');
    expect(queued.data.alertId).toBe(online.data.alertId + 1);
    expect(receivedAt(backend, '/c/101/api/Alert')).toHaveLength(2);

    const list = await sendApiRequest<{ alertId: number; title: string }[]>({
      method: 'get',
      path: ApiEndpoints.getFinds('101'),
      params: { $top: 2, $skip: 0 },
    });
    expect(list.data.map(({ alertId, title }) => [alertId, title])).toEqual([
      [queued.data.alertId, 'Ruido'],
      [online.data.alertId, 'Polvo'],
    ]);
  });

  it.each<[string, () => string, unknown, number]>([
    ['a finding without a title', () => ApiEndpoints.alert('101'), 'Grade=2&UserId=11', 400],
    ['a body that is not form-encoded', () => ApiEndpoints.control('101'), { AlertId: 1 }, 415],
    ['an unknown customer', () => ApiEndpoints.reassign('999'), 'alertId=1', 404],
  ])('refuse %s', async (_case, address, data, expected) => {
    expect(await status(sendApiRequest({ method: 'post', path: address(), data }))).toBe(expected);
  });

  it('refuse a token they did not hand out', async () => {
    SessionStore.setToken({ ...(await signInAs('supervisor')), access_token: 'nobody' });
    const request = sendApiRequest({ method: 'get', path: ApiEndpoints.getMyFinds('101') });
    expect(await status(request)).toBe(401);
  });
});
