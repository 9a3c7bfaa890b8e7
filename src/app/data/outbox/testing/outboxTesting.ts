/**
 * Tests of the offline store: sessions of the sample customer's users, and the development back end
 * started in-process with a switch that answers chosen requests with an error.
 */
import type { FastifyRequest } from 'fastify';

import type { ClientAnswers } from '../../requests/testing/clientAnswers';
import { startDevBackend, type DevBackend } from '../../requests/testing/devBackend';
import { afterSessionWrites, SessionStore } from '../../session/SessionStore';
import { getDatabase } from '../../database';
import { freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { OutboxTables } from '../outboxTables';

export interface OutboxBackend extends DevBackend {
  /** Requests for which this answers true are refused with status 500 (after being recorded). */
  refuse: (request: FastifyRequest) => boolean;
}

/**
 * The back end for the file's tests, and a fresh database for each test (holding the session of
 * `signedIn`, when given); the back end's refusals and recordings are reset after each test.
 */
export function startOutboxBackend(signedIn?: string): OutboxBackend {
  freshDatabaseForEachTest();
  if (signedIn) beforeEach(() => storeSession(signedIn));
  const backend = startDevBackend({}, (server) => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (backend.refuse(request)) {
        return reply.code(500).send({ Message: 'Rechazado por la prueba.' });
      }
    });
  }) as OutboxBackend;
  backend.refuse = () => false;
  afterEach(() => {
    backend.refuse = () => false;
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

/**
 * A queue through the pass: queues records 1 to 3 with `save` (each must be stored), has the back
 * end refuse the 2nd post to `path` and the client see the 3rd answer from it without its body,
 * runs `sendAll` and answers the bodies posted to `path`, in order.
 */
export async function sendThreeSecondRefusedThirdEmpty(
  backend: OutboxBackend,
  answers: ClientAnswers,
  queue: { save: (n: number) => Promise<boolean>; sendAll: () => Promise<unknown>; path: string },
): Promise<Record<string, string>[]> {
  const { save, sendAll, path } = queue;
  for (const n of [1, 2, 3]) await expect(save(n)).resolves.toBe(true);
  backend.refuse = refuseNth(path, 2);
  let seen = 0;
  answers.emptyWhen((at) => at === path && ++seen === 3);
  await sendAll();
  return bodiesAt(backend, path) as Record<string, string>[];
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
