/**
 * Tests of the permit services: the development back end for the file's tests, a fresh database
 * for each test with a signed-in session and the back end stored as the second service host. A
 * test may have the back end refuse chosen requests (500) or answer them with a body of its choice.
 */
import type { FastifyRequest } from 'fastify';

import { saveData } from '../../data/masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '../../data/masterdata/testing/masterDataFixtures';
import { storeSession } from '../../data/outbox/testing/outboxTesting';
import { startDevBackend, type DevBackend } from '../../data/requests/testing/devBackend';

/** The second service host of the back end, as the path prefix it answers under. */
export const SECOND = '/second/pts/';

export interface PermitBackend extends DevBackend {
  /** Requests for which this answers true are refused with status 500 (after being recorded). */
  refuse: (request: FastifyRequest) => boolean;
  /** A body to answer the request with in place of the route's answer; undefined: the route's. */
  answer: (request: FastifyRequest) => unknown;
}

/** Stores `host` as the second service host of the settings. */
export async function storeSecondHost(host: string): Promise<void> {
  await saveData({ setting: sample.setting({ notificationServiceURL: host }) });
}

export function startPermitBackend(signedIn = 'supervisor'): PermitBackend {
  freshDatabaseForEachTest();
  beforeEach(() => storeSession(signedIn));
  const backend = startDevBackend({}, (server) => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (backend.refuse(request)) {
        return reply.code(500).send({ errors: { info: 'Rechazado por la prueba.' } });
      }
      const body = backend.answer(request);
      if (body !== undefined) return reply.code(200).send(body);
    });
  }) as PermitBackend;
  backend.refuse = () => false;
  backend.answer = () => undefined;
  beforeEach(() => storeSecondHost(`${backend.origin}/second`));
  afterEach(() => {
    backend.refuse = () => false;
    backend.answer = () => undefined;
  });
  return backend;
}

/** The received requests whose path starts with `SECOND` + `path`. */
export function permitRequestsAt(backend: DevBackend, path: string) {
  return backend.server.recorder.list().filter((entry) => entry.url.startsWith(SECOND + path));
}
