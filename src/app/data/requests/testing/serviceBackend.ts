/**
 * Tests of the services on the second host (permits, action plans): the development back end for
 * the file's tests, a fresh database for each test with a signed-in session and the back end
 * stored as the second service host. A test may have the back end refuse chosen requests (500,
 * with the refusal text where either service's replies carry it) or answer them with a body of its
 * choice; both are reset after each test.
 */
import type { FastifyRequest } from 'fastify';

import { saveData } from '../../masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '../../masterdata/testing/masterDataFixtures';
import { storeSession } from '../../outbox/testing/outboxTesting';
import { startDevBackend, type DevBackend } from './devBackend';

/** The permit service of the back end, as the path prefix it answers under. */
export const PERMIT_SERVICE = '/second/pts/';
/** The action-plan service of the back end, as the path prefix it answers under. */
export const ACTION_PLAN_SERVICE = '/second/integration/apiActionPlan/';

const REFUSAL = 'Rechazado por la prueba.';

export interface ServiceBackend extends DevBackend {
  /** Requests for which this answers true are refused with status 500 (after being recorded). */
  refuse: (request: FastifyRequest) => boolean;
  /** A body to answer the request with in place of the route's answer; undefined: the route's. */
  answer: (request: FastifyRequest) => unknown;
}

/** Stores `host` as the second service host of the settings. */
export async function storeSecondHost(host: string): Promise<void> {
  await saveData({ setting: sample.setting({ notificationServiceURL: host }) });
}

export function startServiceBackend(signedIn = 'supervisor'): ServiceBackend {
  freshDatabaseForEachTest();
  beforeEach(() => storeSession(signedIn));
  const backend = startDevBackend({}, (server) => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (backend.refuse(request)) {
        return reply.code(500).send({ errors: { info: REFUSAL, msg: REFUSAL } });
      }
      const body = backend.answer(request);
      if (body !== undefined) return reply.code(200).send(body);
    });
  }) as ServiceBackend;
  backend.refuse = () => false;
  backend.answer = () => undefined;
  beforeEach(() => storeSecondHost(`${backend.origin}/second`));
  afterEach(() => {
    backend.refuse = () => false;
    backend.answer = () => undefined;
  });
  return backend;
}

/** The received requests whose path starts with `prefix`. */
export function requestsUnder(backend: DevBackend, prefix: string) {
  return backend.server.recorder.list().filter((entry) => entry.url.startsWith(prefix));
}
