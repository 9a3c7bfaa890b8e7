import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { sampleCustomer, type SampleCustomer } from './fixtures/sampleCustomer';
import type { SampleFinding } from './fixtures/sampleFindings';
import { IdempotentPosts } from './idempotentPosts';
import { cacheControlOf, CONTROL_PREFIX, isApiPath } from './paths';
import { RequestRecorder } from './recorder';
import { listeningOrigin, registerRequestGuards } from './requestGuards';
import { registerActionPlanRoutes } from './routes/actionPlans';
import { registerActivityRoutes } from './routes/activityRoutes';
import type { ClosedActivities } from './routes/closedActivities';
import { registerAssetRoutes } from './routes/assets';
import { registerBannerRoutes } from './routes/banners';
import { registerBehaviorObservationRoutes } from './routes/behaviorObservations';
import { registerChangeControlRoutes } from './routes/changeControl';
import { registerChecklistRoutes } from './routes/checklists';
import { registerCustomerApiRoutes } from './routes/customerApi';
import { registerFileRoutes } from './routes/files';
import { registerFieldRecordRoutes } from './routes/fieldRecords';
import { registerFindingRoutes } from './routes/findings';
import { registerIASRoutes } from './routes/ias';
import { registerIdentityStandIn } from './routes/identityStandIn';
import { registerJSARoutes } from './routes/jsa';
import { registerLeanToolRoutes } from './routes/leanTools';
import { registerPeripheryRoutes } from './routes/periphery';
import { registerPermitRoutes } from './routes/permits';
import { registerSafetyWalkRoutes } from './routes/safetyWalks';
import { registerPermitWorkerRoutes } from './routes/permitWorkers';
import { registerSharePointSyncRoutes } from './routes/sharePointSync';

/**
 * How the back end treats the app's API requests: answer them, refuse them (the connection is
 * closed at once), drop them (never answered) or answer each with an error (500). Two more lose
 * the answer of every post after the post was handled (its record stored): `lose` resets the
 * connection instead of answering, `late` answers only after `lateAnswerMs` (by then the app has
 * stopped waiting). The web build is always served.
 */
export type NetworkMode = 'online' | 'refuse' | 'drop' | 'error' | 'lose' | 'late';

const NETWORK_MODES: readonly NetworkMode[] = ['online', 'refuse', 'drop', 'error', 'lose', 'late'];
const isNetworkMode = (value: unknown): value is NetworkMode =>
  NETWORK_MODES.includes(value as NetworkMode);

/** How long `late` holds an answer by default: longer than the app waits for one. */
const LATE_ANSWER_MS = 15_000;

export interface DevServerOptions {
  /** Folder of the exported web build; the app is not served when absent. */
  webRoot?: string;
  logger?: boolean;
  /** The customers the per-customer API knows; the sample customer by default. */
  customers?: SampleCustomer[];
  /**
   * The recorder keeps passwords, tokens and credentials as received instead of redacted: only for
   * back ends that tests start for themselves and that compare the exact values sent.
   */
  recordSecrets?: boolean;
  /** The findings the back end starts with; the 45 sample findings by default. */
  findings?: readonly SampleFinding[];
}

export interface DevServer {
  app: FastifyInstance;
  recorder: RequestRecorder;
  /** The answers kept for posts with an idempotency key. */
  idempotentPosts: IdempotentPosts;
  /** The activities the reports received have closed. */
  closedActivities: ClosedActivities;
  /** `lateAnswerMs`: how long `late` holds each answer. */
  setNetworkMode(mode: NetworkMode, lateAnswerMs?: number): void;
}

/** Waits `ms`, or less when the connection closes first (the app gave up). */
function holdAnswer(request: FastifyRequest, ms: number): Promise<void> {
  const socket = request.raw.socket;
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    socket.once('close', done);
  });
}

export function buildDevServer(options: DevServerOptions = {}): DevServer {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  const recorder = new RequestRecorder({ keepSecrets: options.recordSecrets });
  let mode: NetworkMode = 'online';
  let lateAnswerMs = LATE_ANSWER_MS;
  const held = new Set<FastifyRequest>();
  const idempotentPosts = new IdempotentPosts();

  registerRequestGuards(app);
  void app.register(formbody);

  // SQLite in the page needs a cross-origin isolated document.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    reply.header('Cross-Origin-Resource-Policy', 'same-origin');
    return payload;
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(request.url) || mode === 'online' || mode === 'lose' || mode === 'late') return;
    if (mode === 'error') {
      return reply.code(500).send({ Message: 'Error del servidor (modo de prueba).' });
    }
    if (mode === 'refuse') {
      request.raw.socket.destroy();
    } else {
      held.add(request);
      request.raw.on('close', () => held.delete(request));
    }
    // Neither answer nor pass the request on.
    return reply.hijack();
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!isApiPath(request.url)) return;
    // A repeat of a post still being handled waits for the first one's answer.
    const repeated = (await idempotentPosts.arrive(request)) === 'replay';
    recorder.record({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body,
      ...(repeated ? { repeated } : {}),
    });
    if (repeated) return idempotentPosts.replay(request, reply);
  });

  // After the route: keep a keyed post's answer; in `lose` and `late`, lose the answer.
  app.addHook('onSend', async (request, reply, payload) => {
    idempotentPosts.keep(request, reply, payload);
    idempotentPosts.settle(request);
    if (request.method === 'POST' && isApiPath(request.url)) {
      if (mode === 'lose') request.raw.socket.destroy();
      if (mode === 'late') await holdAnswer(request, lateAnswerMs);
    }
    return payload;
  });

  // A keyed post that ends without an answer sent (its connection gone) lets its repeats go on.
  app.addHook('onResponse', async (request) => idempotentPosts.settle(request));
  app.addHook('onRequestAbort', async (request) => idempotentPosts.settle(request));

  app.get('/health', async () => ({ status: 'ok', service: 'vorla-devserver' }));

  registerCustomerApiRoutes(app, {
    customers: options.customers ?? [sampleCustomer],
    // The second service host lives under /second/ of the origin the back end listens on.
    secondHost: () => `${listeningOrigin(app)}/second`,
  });
  const customerCodes = () => (options.customers ?? [sampleCustomer]).map(({ code }) => code);
  registerFileRoutes(app, customerCodes);
  registerBannerRoutes(app, customerCodes);
  registerSharePointSyncRoutes(app);
  registerPermitRoutes(app);
  registerPermitWorkerRoutes(app);
  registerActionPlanRoutes(app, customerCodes);
  // A report that names its activity closes it, as the activity list then shows.
  const activities = registerActivityRoutes(app, { customerCodes });
  registerAssetRoutes(app, customerCodes);
  registerFindingRoutes(app, {
    customers: () => options.customers ?? [sampleCustomer],
    findings: options.findings,
    activities,
  });
  registerChecklistRoutes(app, { customerCodes, activities });
  registerFieldRecordRoutes(app, { customerCodes, activities });
  registerPeripheryRoutes(app, () => options.customers ?? [sampleCustomer]);
  registerLeanToolRoutes(app, customerCodes, activities);
  registerIASRoutes(app, customerCodes, activities);
  registerBehaviorObservationRoutes(app, customerCodes, activities);
  registerSafetyWalkRoutes(app, customerCodes, activities);
  registerChangeControlRoutes(app, customerCodes);
  registerJSARoutes(app, customerCodes, activities);
  registerIdentityStandIn(app, { appOrigin: () => `http://${listeningOrigin(app)}` });

  // Control of the back end by tests; never taken offline.
  app.get('/__dev/received', async () => recorder.list());
  app.post('/__dev/reset', async () => {
    recorder.clear();
    idempotentPosts.clear();
    mode = 'online';
    lateAnswerMs = LATE_ANSWER_MS;
    return { ok: true };
  });
  app.post<{ Body: { mode?: string; lateAnswerMs?: number } }>(
    '/__dev/network',
    async (request, reply) => {
      const wanted = request.body?.mode;
      if (!isNetworkMode(wanted)) {
        return reply.code(400).send({ error: `mode must be one of ${NETWORK_MODES.join(', ')}` });
      }
      const late = Number(request.body?.lateAnswerMs);
      lateAnswerMs = Number.isFinite(late) && late >= 0 ? late : LATE_ANSWER_MS;
      mode = wanted;
      if (mode === 'online') {
        for (const request of held) request.raw.socket.destroy();
        held.clear();
      }
      return { mode };
    },
  );

  const webRoot = options.webRoot;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    // The web build's files go compressed (the API's answers as before); its own plugin scope.
    void app.register(async (web) => {
      await web.register(compress, { global: true });
      // Loaded only to serve the build: in-process servers of unit tests never need it.
      await web.register(import('@fastify/static'), {
        root: path.resolve(webRoot),
        wildcard: false,
        cacheControl: false,
        setHeaders: (reply, file) => {
          reply.header('Cache-Control', cacheControlOf(file));
        },
      });
      // Any other page address is the single-page app.
      web.setNotFoundHandler((request, reply) => {
        if (
          request.method === 'GET' &&
          !isApiPath(request.url) &&
          !request.url.startsWith(CONTROL_PREFIX)
        ) {
          return reply.type('text/html').sendFile('index.html');
        }
        return reply.code(404).send({ error: 'not found' });
      });
    });
  }

  return {
    app,
    recorder,
    idempotentPosts,
    closedActivities: activities,
    setNetworkMode: (next, lateMs = LATE_ANSWER_MS) => {
      mode = next;
      lateAnswerMs = lateMs;
    },
  };
}
