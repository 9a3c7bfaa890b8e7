/**
 * Tests: what the client sends and sees, between the request function and the development back end.
 * The server still answers in full; a test can have the client see chosen answers without their body.
 */
import type { AxiosAdapter } from 'axios';

import { httpClient, setHttpAdapterForTests } from '../httpClient';

export interface Exchange {
  /** The address's path. */
  path: string;
  /** The body as it went on the wire. */
  body: unknown;
  /** The answer's body as the server sent it, once it came. */
  answer?: unknown;
}

export interface ClientAnswers {
  /** For the rest of the test, the answers to the requests whose path `pick` chooses arrive empty. */
  emptyWhen: (pick: (path: string) => boolean) => void;
  /** The exchanges of this test, in the order the requests went out. */
  exchanges: () => Exchange[];
}

/**
 * Call after `startDevBackend` (or `startOutboxBackend`). Each test starts with every answer seen
 * in full and no exchange recorded.
 */
export function clientAnswersOfEachTest(): ClientAnswers {
  let emptyAnswer: (path: string) => boolean = () => false;
  let exchanges: Exchange[] = [];
  beforeAll(() => {
    const serverAnswer = httpClient.defaults.adapter as AxiosAdapter;
    setHttpAdapterForTests(async (config) => {
      const path = new URL(config.url ?? '').pathname;
      const exchange: Exchange = { path, body: config.data };
      exchanges.push(exchange);
      const empty = emptyAnswer(path);
      const response = await serverAnswer(config);
      exchange.answer = response.data;
      return empty ? { ...response, data: '' } : response;
    });
  });
  afterEach(() => {
    emptyAnswer = () => false;
    exchanges = [];
  });
  return {
    emptyWhen: (pick) => {
      emptyAnswer = pick;
    },
    exchanges: () => exchanges,
  };
}
