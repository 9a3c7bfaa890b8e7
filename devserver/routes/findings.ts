/**
 * The finding resources of the per-customer API under /c/<customer code>/api/: "Alert" (GET the
 * list page by page, POST a new finding), "MyResponsibilities" (GET the signed-in user's
 * findings) and the four actions on a finding ("Reassign", "AlertUnsubscribe", "AlertVerify",
 * "AlertControl", POST, in `findingActions.ts`). Every POST must be form-encoded and is recorded by
 * the server. The findings live in one book per back end (`findingBook.ts`). A new
 * finding may come with the on-line field names (`Title`, `Grade`, …) or with those of a queued
 * record (`title`, `grade`, …); it is answered with its new `alertId` and joins the lists, its
 * photos (named as "/api/Files" stored them) listed by the addresses that serve them.
 * The lists take `$filter` (`alertODataFilter.ts`), answered whole unless `$top`/`$skip` are given,
 * in the order "UpdatedAt desc" (the book's order); the sample pictures they name are served by the
 * same back end (`samplePictures.ts`).
 */
import type { FastifyInstance } from 'fastify';

import type { SampleCustomer } from '../fixtures/sampleCustomer';
import { findingOf, type SampleFinding } from '../fixtures/sampleFindings';
import { ODataFilterError, parseAlertFilter } from './alertODataFilter';
import { filesBaseOf, uploadedFileAddresses } from './files';
import type { ClosedActivities } from './closedActivities';
import { registerFindingActionRoutes } from './findingActions';
import { createFindingBook } from './findingBook';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import { apiBaseOf, registerSamplePictureRoutes, withPictureAddresses } from './samplePictures';
import { learnTokenHolders, type TokenHolder } from './tokenHolders';

export interface FindingRoutesOptions {
  customers: () => SampleCustomer[];
  /** The findings the book starts with; the sample findings by default. */
  findings?: readonly SampleFinding[];
  /** Where a new finding closes the activity it names. */
  activities: ClosedActivities;
}

type Query = Record<string, string | undefined>;

const FIRST_NEW_ALERT_ID = 6001;

/** A member of a new finding under its on-line name or its queued-record name. */
function member(body: FormBody, requestName: string): string | undefined {
  const recordName = requestName.charAt(0).toLowerCase() + requestName.slice(1);
  const value = body?.[requestName] ?? body?.[recordName];
  return typeof value === 'string' ? value : undefined;
}

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

const ORDER = 'UpdatedAt desc';

/**
 * The findings of `list` that `$filter` takes, the page `$skip`/`$top` ask for (all without them);
 * a message instead when the query is not one the list takes.
 */
function answerOf(list: readonly SampleFinding[], query: Query): SampleFinding[] | string {
  if (query.$orderby !== undefined && query.$orderby !== ORDER) {
    return `Orden no válido: ${query.$orderby}`;
  }
  let matches = list;
  if (query.$filter !== undefined) {
    try {
      matches = list.filter(parseAlertFilter(query.$filter));
    } catch (failure) {
      if (failure instanceof ODataFilterError) return failure.message;
      throw failure;
    }
  }
  const skip = wholeNumber(query.$skip) ?? 0;
  const top = wholeNumber(query.$top);
  return matches.slice(skip, top === undefined ? undefined : skip + top);
}

export function registerFindingRoutes(app: FastifyInstance, options: FindingRoutesOptions): void {
  const codes = () => options.customers().map(({ code }) => code);
  const holderOf = learnTokenHolders(app, codes);
  const book = createFindingBook(options.findings);
  let nextAlertId = FIRST_NEW_ALERT_ID;

  const allFindings = () => book.all();

  const userIdOf = (code: string, userName: string) =>
    options
      .customers()
      .find((customer) => customer.code === code)
      ?.users.find((user) => user.userName === userName)?.userId;

  const listRoute = (resource: string, listOf: (holder: TokenHolder) => SampleFinding[]) =>
    app.get<CodeParams & { Querystring: Query }>(
      `/c/:code/api/${resource}`,
      async (request, reply) => {
        const holder = holderOf(request, reply);
        if (!holder) return reply;
        const answer = answerOf(listOf(holder), request.query);
        if (typeof answer === 'string') return reply.code(400).send({ Message: answer });
        const base = apiBaseOf(request, request.params.code);
        return answer.map((finding) => withPictureAddresses(finding, base));
      },
    );

  listRoute('Alert', allFindings);
  listRoute('MyResponsibilities', (holder) => {
    const userId = userIdOf(holder.code, holder.userName);
    return allFindings().filter((finding) => finding.responsibleId === userId);
  });
  registerSamplePictureRoutes(app, codes);

  app.post<CodeParams & { Body: FormBody }>('/c/:code/api/Alert', async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    if (refuseUnlessFormEncoded(request, reply)) return reply;
    const body = request.body;
    const title = member(body, 'Title');
    const grade = wholeNumber(member(body, 'Grade'));
    const userId = wholeNumber(member(body, 'UserId'));
    if (!title || grade === undefined || userId === undefined) {
      return reply.code(400).send({ Message: 'Faltan Title, Grade o UserId.' });
    }
    const alertId = nextAlertId++;
    book.add({
      ...findingOf({
        alertId,
        title,
        alertType: '',
        state: 0,
        grade,
        character: 0,
        description: member(body, 'Description') ?? '',
        createdAt: member(body, 'CreatedAt') ?? '',
        reporter: userId,
        responsible: wholeNumber(member(body, 'ResponsibleID')) ?? 0,
        workAreaId: wholeNumber(member(body, 'WorkAreaId')) ?? 0,
      }),
      // The photos are named as uploaded; the lists send their addresses.
      photo: uploadedFileAddresses(
        member(body, 'Photo') ?? '[]',
        filesBaseOf(request, holder.code),
      ),
      type: member(body, 'Type') ?? '1',
    });
    options.activities.closeNamedIn(holder.code, body);
    return { alertId };
  });

  registerFindingActionRoutes(app, {
    holderOf,
    book,
    usersOf: (code) => options.customers().find((customer) => customer.code === code)?.users ?? [],
  });
}
