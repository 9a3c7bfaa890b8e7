/**
 * Tests: answers of status 200 that must not count as the API taking a record, and the answer
 * without a body, for `DevBackend.answerWith`.
 */
import type { ScriptedAnswer } from './devBackend';

/** What a site's Wi-Fi shows in place of every address until the user signs in. */
export const WIFI_SIGN_IN_PAGE: ScriptedAnswer = {
  contentType: 'text/html; charset=utf-8',
  body:
    '<!DOCTYPE html><html><head><title>Wi-Fi</title></head>' +
    '<body><form action="/login" method="post"><input name="room"><button>Conectar</button></form></body></html>',
};

const json = (body: string): ScriptedAnswer => ({
  contentType: 'application/json; charset=utf-8',
  body,
});

/** An answer without a body: each post keeps its own reading of it. */
export const EMPTY_ANSWER = json('');

/** How a direct post or a queue run meets an answer that did not take its record. */
export type NotTaken = 'notApi' | 'declined';

/** The 200 answers that did not take the record, named, with what each is. */
export const notTakenAnswers: [string, ScriptedAnswer, NotTaken][] = [
  ['a Wi-Fi sign-in page', WIFI_SIGN_IN_PAGE, 'notApi'],
  ['{"results":false}', json('{"results":false}'), 'declined'],
  ['{"Message":…}', json('{"Message":"An error has occurred."}'), 'declined'],
];
