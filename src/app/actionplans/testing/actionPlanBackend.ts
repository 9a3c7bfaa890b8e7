/**
 * Tests of the action-plan services: the development back end for the file's tests, a fresh
 * database for each test with a signed-in session and the back end stored as the second host.
 */
import { saveData } from '../../data/masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '../../data/masterdata/testing/masterDataFixtures';
import { storeSession } from '../../data/outbox/testing/outboxTesting';
import { startDevBackend, type DevBackend } from '../../data/requests/testing/devBackend';

/** The action-plan service of the back end, as the path prefix it answers under. */
export const SERVICE = '/second/integration/apiActionPlan/';

/** Stores `host` as the second service host of the settings. */
export async function storeSecondHost(host: string): Promise<void> {
  await saveData({ setting: sample.setting({ notificationServiceURL: host }) });
}

export interface ActionPlanBackend extends DevBackend {
  /** Requests whose path holds one of these texts are refused with status 500 (after being recorded). */
  refused: string[];
}

export function startActionPlanBackend(signedIn = 'supervisor'): ActionPlanBackend {
  freshDatabaseForEachTest();
  beforeEach(() => storeSession(signedIn));
  const backend = startDevBackend({}, (server) => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (backend.refused.some((part) => request.url.includes(part))) {
        return reply.code(500).send({ errors: { msg: 'Rechazado por la prueba.' } });
      }
    });
  }) as ActionPlanBackend;
  backend.refused = [];
  beforeEach(() => storeSecondHost(`${backend.origin}/second`));
  afterEach(() => {
    backend.refused = [];
  });
  return backend;
}

/** The received requests of the action-plan service. */
export const serviceRequests = (backend: DevBackend) =>
  backend.server.recorder.list().filter((entry) => entry.url.startsWith(SERVICE));
