/**
 * Whether the API's answer to a record's post took the record: one reading for every post of a
 * record, direct or queued. `sendApiRequest` resolves only with an answer of the API (status 200
 * to 299, a JSON body or none); such an answer still refuses the record when its body says so:
 * - its `results` or `result` is false, 0 or null;
 * - it is an error record: an object with a message (`Message`, `message`, `ExceptionMessage`,
 *   `error` or `errors`) and no member but those an error record holds.
 * Any other answer took the record, an answer without a body too: where a queue asks for more
 * (the permit queues' `results` exactly true), its own test says so besides this one.
 */
import { ApiRequestError, type ApiResponse } from './requestFailure';

/** The members that name what went wrong. */
const MESSAGE_MEMBERS = ['Message', 'message', 'ExceptionMessage', 'error', 'errors'] as const;

/** Every member an error record holds; a reply with any other member is the route's own. */
const ERROR_MEMBERS: ReadonlySet<string> = new Set([
  ...MESSAGE_MEMBERS,
  'MessageDetail',
  'ExceptionType',
  'StackTrace',
  'InnerException',
  'ModelState',
  'error_description',
]);

const SUCCESS_MEMBERS = ['results', 'result'] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why `body` says the record was not taken; undefined when it took it. */
export function answerRefusal(body: unknown): string | undefined {
  if (!isObject(body)) return undefined;
  for (const member of SUCCESS_MEMBERS) {
    if (!Object.hasOwn(body, member)) continue;
    const value = body[member];
    if (value === false || value === 0 || value === null) return `${member}: ${String(value)}`;
  }
  const members = Object.keys(body);
  const names = MESSAGE_MEMBERS.some((member) => Object.hasOwn(body, member));
  if (names && members.every((member) => ERROR_MEMBERS.has(member))) {
    return `error record (${members.join(', ')})`;
  }
  return undefined;
}

/**
 * `answer` when it took the record; else a failure of kind `declined` that carries the answer.
 *
 * @example const answer = takenAnswer(await SaveEvidence(request, sending));
 */
export function takenAnswer<A extends ApiResponse<unknown>>(answer: A): A {
  const refusal = answerRefusal(answer.data);
  if (refusal === undefined) return answer;
  throw new ApiRequestError('declined', `Record not taken by the API (${refusal})`, answer);
}
