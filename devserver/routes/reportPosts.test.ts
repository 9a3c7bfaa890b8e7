/*
 * Runs the shared report-post route on a bare Fastify app listening on a free local port, with a
 * stub in place of the token lookup. The requests go over HTTP through `post`, and the closed
 * activities are then read straight from the object handed to the route. App, id counter and
 * closed activities are shared by all the tests, so the one that expects 7001 has to be the first
 * to get a report accepted.
 */
import formbody from '@fastify/formbody';
import Fastify from 'fastify';

import { portOf, sendRequest } from '../testing/sendRequest';
import { createClosedActivities } from './closedActivities';
import { registerReportPost } from './reportPosts';

const activities = createClosedActivities();
const app = Fastify();
void app.register(formbody);
registerReportPost(
  app,
  (request, reply) => {
    // Keeps the holder contract: a refusal sends its own answer before giving undefined, because
    // the route then just returns the reply.
    if (request.headers.authorization === 'Bearer abc') return { code: '101', userName: 'ana' };
    void reply.code(401).send({});
    return undefined;
  },
  activities,
  {
    path: '/c/:code/api/Walk',
    listFields: ['Partners', 'boJson'],
    firstId: 7001,
    incomplete: 'Caminata incompleta.',
    answer: (walkId) => ({ walkId }),
  },
);
beforeAll(() => app.listen({ host: '127.0.0.1', port: 0 }));
afterAll(() => app.close());

const FORM = 'application/x-www-form-urlencoded';
async function post(fields: Record<string, string>, type = FORM, authorization = 'Bearer abc') {
  const answer = await sendRequest(portOf(app.server), {
    method: 'POST',
    path: '/c/101/api/Walk',
    headers: { authorization, 'content-type': type },
    body: type === FORM ? new URLSearchParams(fields).toString() : JSON.stringify(fields),
  });
  return { statusCode: answer.status, json: () => JSON.parse(answer.body.toString('utf8')) };
}

const complete = { Partners: '[]', boJson: '[{"a":1}]', WorkAreaId: '103' };

describe('a report post of the development back end', () => {
  it('answers each accepted report with the next id and closes the activity it names', async () => {
    const first = await post({ ...complete, ActivityId: '9005' });
    // Names no activity, yet is accepted and counted: 7001 becomes 7002.
    const second = await post(complete);
    expect([first.statusCode, first.json()]).toEqual([200, { walkId: 7001 }]);
    expect(second.json()).toEqual({ walkId: 7002 });
    expect(activities.isClosed('101', 9005)).toBe(true);
  });

  it.each([
    ['a list field that is not a list', { ...complete, boJson: '{}' }],
    ['a list field that is not JSON', { ...complete, Partners: '[' }],
    ['a missing list field', { boJson: '[]', WorkAreaId: '103' }],
    ['no work area', { Partners: '[]', boJson: '[]' }],
    ['a work area that is not a whole number', { ...complete, WorkAreaId: '10x' }],
  ])('refuses %s with the report’s message', async (_case, fields) => {
    // Activity 9006 goes along with each refused report to show that validation comes before
    // closing.
    const answer = await post({ ...fields, ActivityId: '9006' });
    expect([answer.statusCode, answer.json()]).toEqual([400, { Message: 'Caminata incompleta.' }]);
    expect(activities.isClosed('101', 9006)).toBe(false);
  });

  it('wants a holder and a form-encoded body', async () => {
    expect((await post(complete, FORM, 'Bearer other')).statusCode).toBe(401);
    expect((await post(complete, 'application/json')).statusCode).toBe(415);
  });
});
