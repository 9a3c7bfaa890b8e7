import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { RequestRecorder } from './recorder';

/**
 * How the back end treats the app's API requests: answer them, refuse them (the connection is
 * closed at once) or drop them (never answered). The web build is always served.
 */
export type NetworkMode = 'online' | 'refuse' | 'drop';

export interface DevServerOptions {
  /** Folder of the exported web build; the app is not served when absent. */
  webRoot?: string;
  logger?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  recorder: RequestRecorder;
  setNetworkMode(mode: NetworkMode): void;
}

/** Path prefixes of the three hosts the app talks to, all under this one origin. */
export const API_PREFIXES = ['/c/', '/second/', '/helpdesk/'] as const;

const isApiPath = (url: string) => API_PREFIXES.some((prefix) => url.startsWith(prefix));

export function buildDevServer(options: DevServerOptions = {}): DevServer {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  const recorder = new RequestRecorder();
  let mode: NetworkMode = 'online';
  const held = new Set<FastifyRequest>();

  // SQLite in the page needs a cross-origin isolated document.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    reply.header('Cross-Origin-Resource-Policy', 'same-origin');
    return payload;
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(request.url) || mode === 'online') return;
    if (mode === 'refuse') {
      request.raw.socket.destroy();
    } else {
      held.add(request);
      request.raw.on('close', () => held.delete(request));
    }
    // Neither answer nor pass the request on.
    return reply.hijack();
  });

  app.addHook('preHandler', async (request) => {
    if (isApiPath(request.url)) {
      recorder.record({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: request.body,
      });
    }
  });

  void app.register(formbody);

  app.get('/health', async () => ({ status: 'ok', service: 'vorla-devserver' }));

  // Control of the back end by tests; never taken offline.
  app.get('/__dev/received', async () => recorder.list());
  app.post('/__dev/reset', async () => {
    recorder.clear();
    mode = 'online';
    return { ok: true };
  });
  app.post<{ Body: { mode?: string } }>('/__dev/network', async (request, reply) => {
    const wanted = request.body?.mode;
    if (wanted !== 'online' && wanted !== 'refuse' && wanted !== 'drop') {
      return reply.code(400).send({ error: 'mode must be online, refuse or drop' });
    }
    mode = wanted;
    if (mode === 'online') {
      for (const request of held) request.raw.socket.destroy();
      held.clear();
    }
    return { mode };
  });

  const webRoot = options.webRoot;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    void app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
    // Any other page address is the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !isApiPath(request.url) &&
        !request.url.startsWith('/__dev/')
      ) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  }

  return {
    app,
    recorder,
    setNetworkMode: (next) => {
      mode = next;
    },
  };
}
