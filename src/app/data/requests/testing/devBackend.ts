/**
 * Tests: the development back end, started in-process on a loopback port for the tests of a file,
 * with the build settings pointed at it and requests sent through Node's http (the app's own
 * transports have no form under Jest). Real HTTP, real server.
 */
import type { AxiosAdapter } from 'axios';
import type { FastifyRequest } from 'fastify';

import {
  buildDevServer,
  type DevServer,
  type DevServerOptions,
} from '../../../../../devserver/server';
import { sampleCustomer } from '../../../../../devserver/fixtures/sampleCustomer';
import { afterSessionWrites, SessionStore } from '../../session/SessionStore';
import type { TokenInformation } from '../../session/sessionClasses';
import { ApiEndpoints } from '../ApiEndpoints';
import { setBuildSettingsForTests } from '../buildSettings';
import { setHttpAdapterForTests } from '../httpClient';
import { sendApiRequest } from '../sendApiRequest';

export interface DevBackend {
  server: DevServer;
  /** host:port it listens on. */
  origin: string;
  /**
   * For the rest of the test, the API requests for which `pick` gives an answer are answered with
   * it (status 200), after being recorded, in place of the route's own answer.
   */
  answerWith: (pick: (request: FastifyRequest) => ScriptedAnswer | undefined) => void;
}

/** An answer of status 200 with this content type and this body, as sent. */
export interface ScriptedAnswer {
  contentType: string;
  body: string;
}

/** Requests sent through the adapter below that have not answered yet. */
let openRequests = 0;

function nodeHttpAdapter(): AxiosAdapter {
  // The Node build of the HTTP client carries the adapter over Node's http module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;
  const send = nodeAxios.getAdapter('http');
  return async (config) => {
    openRequests += 1;
    try {
      return await send(config);
    } finally {
      openRequests -= 1;
    }
  };
}

/** How many requests to the back end are open (sent, not answered). */
export function requestsInFlight(): number {
  return openRequests;
}

/**
 * Starts the back end before the file's tests and stops it after them; resets it after each.
 * `prepare` adds to the server before it listens (hooks of a test's own).
 */
export function startDevBackend(
  options: DevServerOptions = {},
  prepare: (server: DevServer) => void = () => undefined,
): DevBackend {
  const backend = {} as DevBackend;
  let scripted: (request: FastifyRequest) => ScriptedAnswer | undefined = () => undefined;
  backend.answerWith = (pick) => {
    scripted = pick;
  };
  beforeAll(async () => {
    backend.server = buildDevServer({ recordSecrets: true, ...options });
    backend.server.app.addHook('preHandler', async (request, reply) => {
      const answer = scripted(request);
      if (answer) return reply.code(200).type(answer.contentType).send(answer.body);
    });
    prepare(backend.server);
    await backend.server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = backend.server.app.server.address();
    if (!address || typeof address === 'string') throw new Error('no loopback address');
    backend.origin = `127.0.0.1:${address.port}`;
    setBuildSettingsForTests({
      profile: 'test',
      customerApiHostTemplate: `${backend.origin}/c/%id%`,
      helpDeskHost: `${backend.origin}/helpdesk`,
      allowLoopbackHttp: true,
    });
    setHttpAdapterForTests(nodeHttpAdapter());
  });
  afterEach(() => {
    scripted = () => undefined;
    backend.server.recorder.clear();
    backend.server.idempotentPosts.clear();
    backend.server.closedActivities.clear();
    backend.server.setNetworkMode('online');
  });
  afterAll(async () => {
    setHttpAdapterForTests();
    setBuildSettingsForTests();
    await backend.server?.app.close();
  });
  return backend;
}

/** The requests the back end received whose address starts with `prefix`. */
export function receivedAt(backend: DevBackend, prefix: string) {
  return backend.server.recorder.list().filter((entry) => entry.url.startsWith(prefix));
}

/**
 * The posts at `prefix` by their `Idempotency-Key` and whether the back end answered each as a
 * repeat of an earlier one (without storing it again).
 */
export function keyedPostsAt(backend: DevBackend, prefix: string) {
  return receivedAt(backend, prefix).map((entry) => ({
    key: entry.headers['idempotency-key'],
    repeated: entry.repeated === true,
  }));
}

/** Signs in at the back end as a user of the sample customer and stores the session, as sign-in does. */
export async function signInAs(
  userName: string,
  password = 'Vorla.2026',
  code = sampleCustomer.code,
): Promise<TokenInformation> {
  const form = new URLSearchParams({ username: userName, password, grant_type: 'password' });
  const answer = await sendApiRequest<TokenInformation>({
    method: 'post',
    path: ApiEndpoints.signIn(code),
    data: form.toString(),
  });
  SessionStore.setToken(answer.data);
  SessionStore.setCompany(code);
  return answer.data;
}

/** Each test signed in at the back end as `userName`, with the session written before it starts. */
export function signInForEachTest(userName: string): void {
  beforeEach(async () => {
    await signInAs(userName);
    await afterSessionWrites();
  });
}
