/**
 * Tests of the analysis screens: the development back end with the sample master data, the
 * signed-in supervisor in English, and a way for a test to have the back end answer chosen
 * requests with a raw JSON text of its choice (after recording them).
 */
import { act } from '@testing-library/react-native';
import http from 'node:http';
import type { FastifyRequest } from 'fastify';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeTypes';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { receivedAt, startDevBackend, type DevBackend } from '@/data/requests/testing/devBackend';
import { inEnglishSignedInAs, onSecondHost, openDrawnOverHome } from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../../jest/waitUntil';

export interface ASTBackend extends DevBackend {
  /** The raw JSON text to answer the request with; undefined: the route's own answer. */
  answer: (request: FastifyRequest) => string | undefined;
}

export function startASTScreenTests(): ASTBackend {
  const backend = startDevBackend({}, (server) => {
    server.app.addHook('preHandler', async (request, reply) => {
      const text = backend.answer(request);
      if (text !== undefined) return reply.code(200).type('application/json').send(text);
    });
  }) as ASTBackend;
  backend.answer = () => undefined;
  freshDatabaseForEachTest();
  inEnglishSignedInAs('supervisor');
  afterEach(() => {
    backend.answer = () => undefined;
  });
  return backend;
}

/** Answers the requests to the permit service path `path` with `text`. */
export function answerAt(backend: ASTBackend, path: string, text: string): void {
  backend.answer = (request) => (request.url.startsWith(`/second/pts/${path}`) ? text : undefined);
}

/** The bodies the permit service received at `path`, in order. */
export const bodiesAt = (backend: DevBackend, path: string) =>
  receivedAt(backend, `/second/pts/${path}`).map((entry) => entry.body as Record<string, string>);

/** Opens `route` with `params` over "Home", the back end as second host, once `drawn` shows. */
export function openAnalysisScreen(
  backend: DevBackend,
  route: RouteName,
  params: object,
  drawn: string,
) {
  return openDrawnOverHome(route, params, drawn, onSecondHost(backend));
}

/** Until `route` is the focused one. */
export const waitForRoute = (route: RouteName) => waitUntil(() => focusedRoutes().at(-1) === route);

/** The parameters of the focused route. */
export const focusedParams = <T>() => navigationRef.getCurrentRoute()?.params as T;

/** One form post to the back end's step creation, over Node's own http. */
function postSeed(backend: DevBackend, body: string): Promise<unknown> {
  const [host, port] = backend.origin.split(':');
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host,
        port: Number(port),
        method: 'POST',
        path: '/second/pts/WorkStepbyStep/create',
        headers: {
          Authorization: 'Bearer seed',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve(JSON.parse(text)));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Work steps of `permitId` made at the back end before the screen opens, each with `riskIds`;
 * answers each step's `results`.
 */
export async function seedSteps(
  backend: DevBackend,
  permitId: number,
  names: readonly string[],
  riskIds: readonly number[],
  comment = '',
): Promise<unknown[]> {
  const results: unknown[] = [];
  for (const name of names) {
    const body = new URLSearchParams({
      SafeWorkPermitId: String(permitId),
      Name: name,
      Comment: comment,
    });
    riskIds.forEach((id, index) => body.append(`RiskId[${index}]`, String(id)));
    results.push(((await postSeed(backend, body.toString())) as { results: unknown }).results);
  }
  return results;
}

/** Lets pending timers and requests run for `ms`. */
export const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
