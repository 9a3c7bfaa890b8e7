/*
 * Runs the service client against a test back end and checks what goes over the wire: method,
 * address, token, body and the order of body members. Traffic is seen from two sides: `backend`
 * records the requests that arrived, while `answers` holds the client's own exchanges with the raw
 * body text. The later tests change the stored session or host between calls, or make a call fail,
 * to show that each call reads both settings anew and passes its failure on to the caller.
 */
import { ApiRequestError } from '@/data/requests/requestFailure';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { storeSession } from '@/data/outbox/testing/outboxTesting';
import {
  ACTION_PLAN_SERVICE,
  requestsUnder,
  startServiceBackend,
  storeSecondHost,
} from '@/data/requests/testing/serviceBackend';
import {
  addPlanWithMainActivity,
  mainActivityRequest,
  samplePlanRequest,
  successorActivityRequest,
} from '../testing/sampleActionPlanRequests';
import { ActionPlanService as S } from './ActionPlanService';
import { refusalOf } from './actionPlanReplies';

const backend = startServiceBackend();
const answers = clientAnswersOfEachTest();

const plan = samplePlanRequest;
const main = mainActivityRequest;
const successor = successorActivityRequest;

/** A plan with one main activity at the back end: its version and the activity's id. */
async function planWithActivity() {
  const { actionPlanId, activityId } = await addPlanWithMainActivity();
  // Drops the requests that set up the plan, so a test finds only its own calls in the recorder.
  backend.server.recorder.clear();
  return { actionPlanId, activityId };
}

describe('ActionPlanService', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before any hook has run.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getObjectives', () => S.getObjectives(), 'GET', 'getValidActivityObjectives', undefined],
    ['getRValidators', () => S.getRValidators(), 'GET', 'getValidValidatorUsers', undefined],
    ['getPrograms', () => S.getPrograms(), 'GET', 'getValidActivityPrograms', undefined],
    ['getTags', () => S.getTags(), 'GET', 'getValidActivityTags', undefined],
    ['getResponsibles', () => S.getResponsibles(), 'GET', 'getValidResponsibleUsers', undefined],
    ['saveActionPlan', () => S.saveActionPlan(plan), 'POST', 'createActionPlan', plan],
  ])('%s: %s %s with its body and the bearer token', async (_n, call, method, name, body) => {
    await expect(call()).resolves.toMatchObject({ status: 200 });
    // Splitting off the rest proves that one call makes exactly one request to the service.
    const [received, ...more] = requestsUnder(backend, ACTION_PLAN_SERVICE);
    expect(more).toEqual([]);
    expect(received).toMatchObject({ method, url: ACTION_PLAN_SERVICE + name });
    expect(received.headers.authorization).toBe('Bearer token-of-supervisor');
    // A list read passes `data: undefined`, which is checked on the client's side of the exchange;
    // a post is compared with the body the server received.
    if (body === undefined) expect(answers.exchanges()[0].body).toBeUndefined();
    else expect(received.body).toEqual(body);
  });

  it('sends the activity bodies in their order, an edit with the activity id last and no parent or version', async () => {
    const { actionPlanId, activityId } = await planWithActivity();
    await S.updateMainActivity(main({ actionPlanDeclaredActivityId: activityId }));
    await S.saveSuccessorActivity(successor({ parentActionPlanDeclaredActivityId: activityId }));
    // The successor is addressed as `activityId + 1`, which counts on the back end numbering it
    // directly after its main activity. It is added before it is edited, and deleted before its
    // parent.
    await S.updateSuccessorActivity(successor({ actionPlanDeclaredActivityId: activityId + 1 }));
    await S.getActivityDetail({ actionPlanDeclaredActivityId: activityId });
    await S.getActionPlanDetail({ actionPlanId });
    await S.deleteSuccessorActivity({ actionPlanDeclaredActivityId: activityId + 1 });
    await S.deleteMainActivity({ actionPlanDeclaredActivityId: activityId });
    await S.submitStartActionPlan(actionPlanId);
    // Cutting off the service address leaves the bare method name, so each entry reads as a pair
    // of name and body.
    const sent = requestsUnder(backend, ACTION_PLAN_SERVICE).map((entry) => [
      entry.url.slice(ACTION_PLAN_SERVICE.length),
      entry.body,
    ]);
    expect(sent).toEqual([
      [
        'editMainDeclaredActivityFromNewActionPlan',
        main({ actionPlanDeclaredActivityId: activityId }),
      ],
      [
        'addSuccessorDeclaredActivityToNewActionPlan',
        successor({ parentActionPlanDeclaredActivityId: activityId }),
      ],
      [
        'editSuccessorDeclaredActivityFromNewActionPlan',
        successor({ actionPlanDeclaredActivityId: activityId + 1 }),
      ],
      ['getDeclaredActivity', { actionPlanDeclaredActivityId: activityId }],
      ['getActionPlan', { actionPlanId }],
      [
        'deleteSuccessorDeclaredActivityFromNewActionPlan',
        { actionPlanDeclaredActivityId: activityId + 1 },
      ],
      ['deleteMainDeclaredActivityFromNewActionPlan', { actionPlanDeclaredActivityId: activityId }],
      ['beginActionPlan', { actionPlanId }],
    ]);
    // `toEqual` ignores the order of members, so order is checked on the raw JSON text. Counting
    // from the end keeps the index right whatever was exchanged before: with eight calls made
    // here, `at(-8)` is the main-activity edit and `at(-1)` the start of the plan.
    const wire = answers.exchanges().map((exchange) => exchange.body as string);
    expect(Object.keys(JSON.parse(wire.at(-8)!)).at(-1)).toBe('actionPlanDeclaredActivityId');
    expect(wire.at(-1)).toBe(JSON.stringify({ actionPlanId }));
  });

  it("takes a new sign-in's token and a changed host at the next call", async () => {
    await S.getTags();
    await storeSession('prevencion');
    await S.getTags();
    await storeSecondHost(`${backend.origin}/second/otra`);
    // The outcome of this call doesn't matter, only the address it went to, so a rejection is
    // swallowed.
    await S.getTags().catch(() => undefined);
    // Three calls were made but two tokens are expected: the third went to the path under
    // `/second/otra`, which `requestsUnder` does not count for this service.
    expect(
      requestsUnder(backend, ACTION_PLAN_SERVICE).map((entry) => entry.headers.authorization),
    ).toEqual(['Bearer token-of-supervisor', 'Bearer token-of-prevencion']);
    expect(answers.exchanges().at(-1)?.path).toBe(
      '/second/otra/integration/apiActionPlan/getValidActivityTags',
    );
  });

  it('rejects a refusal with the reply body it came with', async () => {
    // Turns the rejection into a value. Should the call succeed, `failure` would be the response
    // and the instance check below would fail.
    const failure = await S.saveActionPlan({ ...plan, responsibleUserId: 16 }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect((failure as ApiRequestError).kind).toBe('status');
    // `refusalOf` gives the empty text unless the error carries a reply with `errors.msg`, so this
    // also proves that the reply body survived the failure.
    expect(refusalOf(failure)).toContain('debe ser un USER ACTIVE');
  });

  it.each([
    ['no second host', ''],
    ['a host with a user part', 'user@evil.example'],
    ['a full address in place of a host', 'https://notify.example.test'],
  ])('with %s, a call is refused and nothing is sent', async (_case, host) => {
    await storeSecondHost(host);
    // A list read, a record post and a plain post: the three ways into `send`, which builds the
    // address for them all.
    for (const call of [
      () => S.getTags(),
      () => S.saveActionPlan(plan),
      () => S.submitStartActionPlan(1),
    ]) {
      const failure = await call().catch((e: unknown) => e);
      expect((failure as ApiRequestError).kind).toBe('refused');
    }
    // Checked once after the three calls, on the client's side, so even an attempt that never
    // reached the back end would show.
    expect(answers.exchanges()).toEqual([]);
  });
});
