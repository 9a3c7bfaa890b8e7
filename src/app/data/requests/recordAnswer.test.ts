/*
 * Pins which answer bodies count as a refusal although the request itself succeeded, and how
 * takenAnswer turns such a refusal into a failure. The first two tables exercise answerRefusal
 * alone; the last test covers both outcomes of takenAnswer.
 */
import { answerRefusal, takenAnswer } from './recordAnswer';
import { ApiRequestError, isNetworkError } from './requestFailure';

describe('answerRefusal', () => {
  // A false, 0 or null result refuses even when an id stands beside it.
  it.each<[string, unknown]>([
    ['results false', { results: false }],
    ['results 0', { results: 0 }],
    ['results null', { results: null, SafeWorkPermitId: 12 }],
    ['result false beside the route’s own id', { result: false, changeControlId: 9001 }],
    ['an error record', { Message: 'An error has occurred.' }],
    [
      'an error record with its detail',
      { Message: 'Error', ExceptionMessage: 'x', StackTrace: '' },
    ],
    ['an invalid-request record', { Message: 'The request is invalid.', ModelState: {} }],
    ['an error of another spelling', { error: 'invalid_grant', error_description: 'no' }],
  ])('refuses %s', (_case, body) => {
    // Any text will do, so the wording of the reason can change freely.
    expect(answerRefusal(body)).toEqual(expect.any(String));
  });

  // A message refuses only when it stands without the route's own id: "Guardado" beside alertId 17
  // is taken.
  it.each<[string, unknown]>([
    ['an answer without a body', ''],
    ['null', null],
    ['the route’s own id', { obId: 5001 }],
    ['results true', { results: true }],
    ['results that name the new record', { results: 45003 }],
    ['result true with an id', { result: true, iasId: 8001 }],
    ['a message beside the route’s own id', { Message: 'Guardado', alertId: 17 }],
    ['a list', [{ name: 'a.jpg' }]],
    ['a record without a message', { closed: true }],
  ])('takes %s', (_case, body) => {
    expect(answerRefusal(body)).toBeUndefined();
  });
});

describe('takenAnswer', () => {
  it('hands a taking answer back and fails a refusal as declined, with its answer', () => {
    const taken = { status: 200, headers: {}, data: { jsaId: 8001 } };
    // toBe asks for the same object, not a copy.
    expect(takenAnswer(taken)).toBe(taken);
    const refused = { status: 200, headers: {}, data: { results: false } };
    let failure: unknown;
    try {
      takenAnswer(refused);
    } catch (error) {
      // If nothing is thrown, `failure` stays undefined and the check below fails.
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect(failure).toMatchObject({ kind: 'declined', response: refused });
    // A declined answer did arrive, so it must not pass for a network failure.
    expect(isNetworkError(failure)).toBe(false);
  });
});
