/**
 * Tests of the offline store: sessions of the sample customer's users, and the development back end
 * started in-process with a switch that answers chosen requests with an error. Files that use it
 * must replace the platform's secure storage:
 * `jest.mock('<path to>/platform/secureStore', () => jest.requireActual('<path to>/memorySecureStore'))`.
 */
import type { AxiosAdapter } from 'axios';
import type { FastifyRequest } from 'fastify';

import { buildDevServer } from '../../../../../devserver/server';
import { setBuildSettingsForTests } from '../../requests/buildSettings';
import { setHttpAdapterForTests } from '../../requests/httpClient';
import type { DevBackend } from '../../requests/testing/devBackend';
import { afterSessionWrites, SessionStore } from '../../session/SessionStore';
import { getDatabase } from '../../database';
import { OutboxTables } from '../outboxTables';

export interface OutboxBackend extends DevBackend {
  /** Requests for which this answers true are refused with status 500 (after being recorded). */
  refuse: (request: FastifyRequest) => boolean;
}

function nodeHttpAdapter(): AxiosAdapter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;
  return nodeAxios.getAdapter('http');
}

/** The back end for the file's tests; its refusals and recordings are reset after each test. */
export function startOutboxBackend(): OutboxBackend {
  const backend = { refuse: () => false } as unknown as OutboxBackend;
  beforeAll(async () => {
    backend.server = buildDevServer({ recordSecrets: true });
    backend.server.app.addHook('preHandler', async (request, reply) => {
      if (backend.refuse(request)) {
        return reply.code(500).send({ Message: 'Rechazado por la prueba.' });
      }
    });
    await backend.server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = backend.server.app.server.address();
    if (!address || typeof address === 'string') throw new Error('no loopback address');
    backend.origin = `127.0.0.1:${address.port}`;
    setBuildSettingsForTests({
      profile: 'test',
      customerApiHostTemplate: `${backend.origin}/c/%id%`,
      allowLoopbackHttp: true,
    });
    setHttpAdapterForTests(nodeHttpAdapter());
  });
  afterEach(() => {
    backend.refuse = () => false;
    backend.server.recorder.clear();
    backend.server.setNetworkMode('online');
  });
  afterAll(async () => {
    setHttpAdapterForTests();
    setBuildSettingsForTests();
    await backend.server?.app.close();
  });
  return backend;
}

/** A refusal of the `n`-th request (from 1) whose address starts with `prefix`. */
export function refuseNth(prefix: string, n: number): (request: FastifyRequest) => boolean {
  let seen = 0;
  return (request) => {
    if (!request.url.startsWith(prefix)) return false;
    seen += 1;
    return seen === n;
  };
}

/** The bodies the back end received at addresses starting with `prefix`, in order. */
export function bodiesAt(backend: DevBackend, prefix: string): unknown[] {
  return backend.server.recorder
    .list()
    .filter((entry) => entry.url.startsWith(prefix))
    .map((entry) => entry.body);
}

/** Stores a session of `userName` at customer `code`, as sign-in does, with a made-up token. */
export async function storeSession(userName: string, code = '101'): Promise<void> {
  SessionStore.setToken({
    access_token: `token-of-${userName}`,
    token_type: 'bearer',
    expires_in: 86399,
    'as:client_id': '',
    userName,
    version: '1',
    '.issued': 'Mon, 28 Dec 2026 10:00:00 GMT',
    '.expires': 'Tue, 29 Dec 2026 10:00:00 GMT',
  });
  SessionStore.setCompany(code);
  await afterSessionWrites();
}

/** Logs out, as the drawer does: the token goes, the customer code stays. */
export async function logOut(): Promise<void> {
  SessionStore.deleteToken();
  await afterSessionWrites();
}

/** Every row of a class, whoever owns it, in id order. */
export async function rowsOf(
  className: string,
): Promise<{ id: number; request: string | null; customerCode: string; userName: string }[]> {
  const db = await getDatabase();
  return db.getAllAsync(
    `SELECT id, request, customerCode, userName FROM "${OutboxTables.record}" WHERE class = ? ORDER BY id`,
    className,
  );
}

/** The records of a class as they were queued (the parsed `request` of each row). */
export async function recordsOf(className: string): Promise<unknown[]> {
  return (await rowsOf(className)).map((row) => JSON.parse(row.request ?? 'null'));
}
