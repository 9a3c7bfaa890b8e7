/*
 * Sends finding requests through the real services to the development back end and checks both
 * ends: what the back end received (path, method, encoding and body) and what the caller gets
 * back, be it an answer or a failure. A supervisor is signed in before each test. Most cases read
 * the recorded request through a helper that insists on exactly one, so a repeated post fails the
 * test too.
 */
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { receivedAt, signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { SessionStore } from '@/data/session/SessionStore';
import { alertRecordOf } from '../alertRecord';
import { sampleAlertRequest } from '../testing/sampleAlertRequest';
import { AlertService } from './AlertService';
import { FindingsApi } from './FindingsApi';

const backend = startDevBackend();
freshDatabaseForEachTest();

beforeEach(() => signInAs('supervisor'));

/**
 * Counts the requests recorded under the prefix before returning the one; a test that calls the
 * same path twice must clear the recorder in between or read the list itself.
 */
const only = (prefix: string) => {
  const received = receivedAt(backend, prefix);
  expect(received).toHaveLength(1);
  return received[0];
};

describe('AlertService', () => {
  it('posts a request form-encoded in its own order, without the members that have no value', async () => {
    const answer = await AlertService(sampleAlertRequest());
    expect(answer.data.alertId).toEqual(expect.any(Number));

    const request = only('/c/101/api/Alert');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    const body = request.body as Record<string, string>;
    // Comparing the key lists as arrays checks the order as well as the names.
    expect(Object.keys(body)).toEqual(Object.keys(sampleAlertRequest()));
    expect(body).not.toHaveProperty('ProcessTaskId');
    expect(body).not.toHaveProperty('AlertTypeId');
    expect(body).not.toHaveProperty('customFieldsFormConstant');
    // Form encoding turns values into text, so 11 arrives as "11". A 0 and an empty text count as
    // values and are sent, and the "&" in the description must be escaped or it would split the
    // body there.
    expect(body).toMatchObject({
      Description: 'Aceite en el acceso & rampa',
      UserId: '11',
      ActivityId: '0',
      Photo: '["RN_a.jpg"]',
      mainImageUrl: '',
      Signature: '',
    });
  });

  it('posts a queued record under its own names; the back end answers a new id for each', async () => {
    const record = alertRecordOf(sampleAlertRequest({ Signature: 'DS_9.jpg' }), true, 'queued');
    const first = await AlertService(record);
    const second = await AlertService(record);
    expect(second.data.alertId).toBe((first.data.alertId ?? 0) + 1);

    // Two posts were recorded here, so `only` would fail; the first is enough to check the names.
    const [posted] = receivedAt(backend, '/c/101/api/Alert');
    const body = posted.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(Object.keys(record));
    // Unlike the request above, the record carries its empty task id, which is therefore posted as
    // an empty value; the boolean arrives as the text "true".
    expect(body).toMatchObject({
      processTaskId: '',
      safetyPhotos: '["RN_a.jpg"]',
      synchronizeSharePoint: 'true',
      Signature: 'DS_9.jpg',
    });
  });

  it.each([
    ['a request', sampleAlertRequest({ UserId: '' })],
    ['a queued record', alertRecordOf(sampleAlertRequest({ UserId: '' }), false, 'queued')],
  ])('sends the user id of %s without a stored user as an empty value', async (_name, sent) => {
    // The development back end refuses a finding without a reporter; what it received counts here.
    await AlertService(sent).catch(() => undefined);
    // The request and the record spell the member differently, so the spelling is picked from what
    // was sent. An empty text is expected: a dropped member would read as undefined and fail.
    const body = only('/c/101/api/Alert').body as Record<string, string>;
    expect(body['UserId' in sent ? 'UserId' : 'userId']).toBe('');
  });

  it('hands a failure on unchanged: no answer is "Network Error", a refusal keeps its status', async () => {
    backend.server.setNetworkMode('refuse');
    await expect(AlertService(sampleAlertRequest())).rejects.toThrow('Network Error');
    // The connection has to be back first, since a refusal with a status needs a server that
    // answers.
    backend.server.setNetworkMode('online');
    await expect(AlertService(sampleAlertRequest({ Title: '' }))).rejects.toMatchObject({
      response: { status: 400 },
    });
    // Only the access token is replaced; the rest of the session stays as signed in, so the 401
    // comes from the token alone.
    SessionStore.setToken({ ...(await signInAs('supervisor')), access_token: 'unknown' });
    await expect(AlertService(sampleAlertRequest())).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('FindingsApi', () => {
  it('GetFinds sends the page query and answers that page of the list', async () => {
    const ids = (answer: { data: unknown }) =>
      (answer.data as { alertId: number }[]).map((finding) => finding.alertId);
    const all = ids(await FindingsApi.GetFinds({}));
    // The full list was read from the same path; without clearing, `only` would find two requests.
    backend.server.recorder.clear();
    const answer = await FindingsApi.GetFinds({ $top: 2, $skip: 1, $orderby: 'UpdatedAt desc' });
    // Skipping 1 and taking 2 leaves the entries at index 1 and 2, which is `slice(1, 3)`. This
    // relies on the unsorted request answering in the same order.
    expect(ids(answer)).toEqual(all.slice(1, 3));
    // The recorded address is only a path, and `URL` needs a host to parse it; reading
    // `searchParams` also undoes the escaping of "$" and the space.
    const query = new URL(only('/c/101/api/Alert').url, 'http://h').searchParams;
    expect(Object.fromEntries(query)).toEqual({
      $top: '2',
      $skip: '1',
      $orderby: 'UpdatedAt desc',
    });
  });

  it('GetMyFinds with an empty object sends no query string and answers the own findings', async () => {
    const answer = await FindingsApi.GetMyFinds({});
    expect(only('/c/101/api/MyResponsibilities').url).toBe('/c/101/api/MyResponsibilities');
    const mine = answer.data as { responsibleId: number }[];
    // `every` is true for an empty list, so the length is checked first.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((finding) => finding.responsibleId === 11)).toBe(true);
  });

  // The constant assertion keeps the names as literals, which lets `FindingsApi[name]` be typed.
  it.each([
    ['ReassignService', '/c/101/api/Reassign', { alertId: 5001, responsibleId: 14 }],
    ['UnsubscribeService', '/c/101/api/AlertUnsubscribe', { AlertId: 5001, Comment: 'Duplicado' }],
    ['AlertVerifyService', '/c/101/api/AlertVerify', { AlertId: 5002, State: 1 }],
    ['ControlService', '/c/101/api/AlertControl', { AlertId: 5001, Photo: '[]', Comment: 'Listo' }],
  ] as const)(
    '%s posts its request form-encoded to %s and gets a body',
    async (name, path, request) => {
      const answer = await FindingsApi[name](request);
      expect(answer.data).toBeTruthy();
      const received = only(path);
      expect(received.method).toBe('POST');
      expect(received.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
      // The whole body is compared, so a renamed, missing or added member fails; numbers are
      // expected as text, 5001 as "5001".
      expect(received.body).toEqual(
        Object.fromEntries(Object.entries(request).map(([key, value]) => [key, String(value)])),
      );
    },
  );
});
