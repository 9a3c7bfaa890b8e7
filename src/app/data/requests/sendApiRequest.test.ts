import { createServer } from 'net';
import { inspect } from 'util';

import { freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { SessionStore } from '../session/SessionStore';
import type { TokenInformation } from '../session/sessionClasses';
import { ApiEndpoints } from './ApiEndpoints';
import { setBuildSettingsForTests } from './buildSettings';
import { ApiRequestError, failureStatus, isNetworkError } from './requestFailure';
import { sendApiRequest, type ApiRequestOptions } from './sendApiRequest';
import { receivedAt, startDevBackend, type ScriptedAnswer } from './testing/devBackend';
import { WIFI_SIGN_IN_PAGE } from './testing/notTakenAnswers';
import { logLinesOfEachTest } from '../../../../jest/logLines';
import { pageOrigin } from '@/platform/pageOrigin';

jest.mock('@/platform/pageOrigin', () => ({ pageOrigin: jest.fn(() => undefined) }));

const backend = startDevBackend();
freshDatabaseForEachTest();

const logs = logLinesOfEachTest();

const api = (path: string) => `http://${backend.origin}/c/101/api/${path}`;
const initialDataForm = 'Platform=iOS&OSVersion=17.4&AppVersion=8.39.11';

async function signIn(password = 'Vorla.2026'): Promise<TokenInformation> {
  const answer = await sendApiRequest<TokenInformation>({
    method: 'post',
    path: ApiEndpoints.signIn('101'),
    data: `username=supervisor&password=${encodeURIComponent(password)}&grant_type=password`,
  });
  SessionStore.setToken(answer.data);
  return answer.data;
}

/** A loopback port that nothing listens on. */
function closedPort(): Promise<number> {
  const server = createServer();
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 9));
    });
  });
}

function failureOf(options: ApiRequestOptions): Promise<ApiRequestError> {
  return sendApiRequest(options).then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: ApiRequestError) => error,
  );
}

describe('sendApiRequest', () => {
  it('sends the stored token as the only header and a text body as a form', async () => {
    const token = await signIn();
    backend.server.recorder.clear();
    const answer = await sendApiRequest({
      method: 'post',
      path: api('InitialData'),
      data: initialDataForm,
      headers: { 'Content-Type': 'application/json', 'X-Caller': 'yes' },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ userData: { userName: 'supervisor' } });
    expect(answer).not.toHaveProperty('config');
    const [received] = receivedAt(backend, '/c/101/api/InitialData');
    expect(received.headers.authorization).toBe(`bearer ${token.access_token}`);
    expect(received.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(received.headers['x-caller']).toBeUndefined();
    expect(received.body).toEqual({ Platform: 'iOS', OSVersion: '17.4', AppVersion: '8.39.11' });
  });

  it('without a stored token still sends the header; a refused answer names its status', async () => {
    const failure = await failureOf({ method: 'post', path: api('InitialData'), data: '' });
    expect(failure.message).toContain('code 401');
    expect(failure.kind).toBe('status');
    expect(failureStatus(failure)).toBe(401);
    expect(isNetworkError(failure)).toBe(false);
    expect(failure.response).toMatchObject({ status: 401, data: { Message: expect.any(String) } });
    expect(receivedAt(backend, '/c/101/')[0].headers).toHaveProperty('authorization');
  });

  it('with validateToken false sends the caller headers, a record as JSON', async () => {
    await signIn();
    backend.server.recorder.clear();
    const failure = await failureOf({
      method: 'post',
      path: api('Nothing'),
      data: { ticket: { subject: 'Ayuda' } },
      headers: { authorization: 'Basic c29wb3J0ZQ==' },
      validateToken: false,
    });
    expect(failure.message).toContain('code 404');
    const [received] = receivedAt(backend, '/c/101/api/Nothing');
    expect(received.headers.authorization).toBe('Basic c29wb3J0ZQ==');
    expect(received.headers['content-type']).toMatch(/^application\/json/);
    expect(received.body).toEqual({ ticket: { subject: 'Ayuda' } });
  });

  it('percent-encodes query parameters and sends no body with a get', async () => {
    await failureOf({
      method: 'get',
      path: api('Office365'),
      params: { clientSecret: 'a b&c=ñ+/', page: 2 },
    });
    const [received] = receivedAt(backend, '/c/101/api/Office365');
    expect(received.url).toBe('/c/101/api/Office365?clientSecret=a%20b%26c%3D%C3%B1%2B%2F&page=2');
    expect(received.headers['content-length']).toBeUndefined();
  });

  it.each([
    ['cut off', () => backend.server.setNetworkMode('refuse'), undefined],
    ['never answered', () => backend.server.setNetworkMode('drop'), 300],
    ['sent to a port no one listens on', closedPort, undefined],
  ] as const)(
    'fails offline, with "Network Error", when the request is %s',
    async (_how, prepare, timeout) => {
      const port = await prepare();
      const failure = await failureOf({
        method: 'post',
        path: port ? `http://127.0.0.1:${port}/c/101/api/InitialData` : api('InitialData'),
        data: initialDataForm,
        timeoutMs: timeout,
      });
      expect(failure.kind).toBe('offline');
      expect(isNetworkError(failure)).toBe(true);
      expect(failure.message).toContain('Network Error');
      expect(failure.response).toBeUndefined();
    },
  );

  it.each([
    ['the address of an invalid customer code', () => ApiEndpoints.signIn('1234')],
    ['the empty address', () => ''],
    ['an address of another scheme', () => 'ftp://127.0.0.1/api/Alert'],
    ['plain http to a host that is not loopback', () => 'http://example.test/api/Alert'],
    ['an address with user info', () => 'https://user:pass@example.test/api/Alert'],
    ['an address without a host', () => 'https:///pts/safeworkpermit/list_all'],
    ['a placeholder for a host', () => 'https://c%id%.example.test/api/logout'],
    ['an address with a backslash', () => 'https://example.test\\@127.0.0.1/api'],
    ['an address with dot segments', () => api('../../helpdesk/api/v2/tickets.json')],
    ['an address with an encoded dot segment', () => api('%2e%2E/Alert')],
  ])('refuses to request %s, not as offline', async (_case, address) => {
    const failure = await failureOf({ method: 'post', path: address() });
    expect(failure.kind).toBe('refused');
    expect(isNetworkError(failure)).toBe(false);
    expect(failure.message).not.toContain('Network Error');
    expect(backend.server.recorder.list()).toHaveLength(0);
  });

  it('refuses a body it cannot put together, not as offline', async () => {
    const failure = await failureOf({ method: 'post', path: api('Alert'), data: { id: 1n } });
    expect(failure.kind).toBe('refused');
    expect(failure.message).toContain('Request not sent');
    expect(backend.server.recorder.list()).toHaveLength(0);
  });

  it('refuses plain http to loopback unless the build allows it', async () => {
    setBuildSettingsForTests({ allowLoopbackHttp: false });
    try {
      const failure = await failureOf({ method: 'post', path: api('InitialData') });
      expect(failure.kind).toBe('refused');
      expect(backend.server.recorder.list()).toHaveLength(0);
    } finally {
      setBuildSettingsForTests({
        customerApiHostTemplate: `${backend.origin}/c/%id%`,
        allowLoopbackHttp: true,
      });
    }
  });

  it('writes failures to the log without tokens, passwords or credentials', async () => {
    const token = (await signIn()).access_token;
    const failures = await Promise.all([
      failureOf({ method: 'post', path: api('Nothing'), data: initialDataForm }),
      failureOf({
        method: 'post',
        path: `http://${backend.origin}/helpdesk/api/v2/uploads.json?filename=a.pdf`,
        headers: { authorization: 'Basic bWVzYTp0b2tlbi12YWx1ZQ==' },
        validateToken: false,
      }),
      failureOf({
        method: 'get',
        path: api('Office365'),
        params: { clientSecret: 'shared-office-value' },
      }),
      signIn('Wr0ng&Hidden+Pass').catch((error: ApiRequestError) => error),
    ]);
    backend.server.setNetworkMode('drop');
    failures.push(
      await failureOf({ method: 'post', path: api('InitialData'), data: '', timeoutMs: 200 }),
    );

    const written = logs.text();
    expect(written).toContain('sendApiRequest - Error en la solicitud: POST');
    expect(written).toContain('clientSecret=[oculto]');
    const shown = written + failures.map((failure) => inspect(failure, { depth: null })).join('');
    for (const secret of [token, 'bWVzYTp0b2tlbi12YWx1ZQ==', 'shared-office-value', 'Hidden']) {
      expect(shown).not.toContain(secret);
    }
  });
});

describe('the body of a 2xx answer', () => {
  const answered = (answer: ScriptedAnswer) => {
    backend.answerWith((request) =>
      request.url.includes('/api/InitialData') ? answer : undefined,
    );
    return sendApiRequest({ method: 'post', path: api('InitialData'), data: initialDataForm });
  };

  it.each<[string, ScriptedAnswer]>([
    ['a Wi-Fi sign-in page', WIFI_SIGN_IN_PAGE],
    ["a proxy's text", { contentType: 'text/plain', body: 'OK' }],
    ['JSON cut short', { contentType: 'application/json', body: '{"results":tr' }],
  ])('that is %s is not the API: offline, with "Network Error"', async (_case, answer) => {
    const failure = await answered(answer).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ kind: 'notApi', response: { status: 200, data: answer.body } });
    expect(isNetworkError(failure)).toBe(true);
    expect((failure as Error).message).toContain('Network Error');
    expect(logs.text()).toContain('La respuesta no es de la API');
  });

  it.each<[string, string, unknown]>([
    ['JSON', '{"obId":5001}', { obId: 5001 }],
    ['a JSON text', '"guardado"', 'guardado'],
    ['empty', '', ''],
    ['blanks only', ' \n', ''],
  ])('that is %s is read as the API sent it', async (_case, body, data) => {
    await expect(answered({ contentType: 'application/json', body })).resolves.toMatchObject({
      status: 200,
      data,
    });
  });
});

describe("a record's key", () => {
  it.each<[string, () => string | undefined, string | undefined]>([
    ['on a phone', () => undefined, 'key-1'],
    ['in a page of the API’s own origin', () => `http://${backend.origin}`, 'key-1'],
    ['in a page of another origin', () => 'http://127.0.0.1:1', undefined],
  ])('goes out as Idempotency-Key %s', async (_where, origin, sent) => {
    jest.mocked(pageOrigin).mockImplementation(origin);
    await sendApiRequest({
      method: 'post',
      path: api('InitialData'),
      data: initialDataForm,
      sending: { idempotencyKey: 'key-1' },
    }).catch(() => undefined);
    const [request] = receivedAt(backend, '/c/101/api/InitialData');
    expect(request.headers['idempotency-key']).toBe(sent);
  });
});
