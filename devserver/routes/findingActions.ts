/**
 * The actions on a finding under /c/<customer code>/api/: "Reassign", "AlertUnsubscribe",
 * "AlertVerify" and "AlertControl" (POST, form-encoded). Each changes the finding in the book
 * (responsible and reassignment count, withdrawal, state and control), so a refetched list shows
 * the result, and answers `{ result: true }`, or 400 for a finding it does not know. A withdrawal
 * takes the finding out of the lists.
 *
 * Development controls (header `x-vorla-dev: 1`): POST /__dev/finding-actions `{ "withBody": false }`
 * makes the actions answer 200 without a body (they still take effect); POST /__dev/pts-workflow
 * `{ "on": true }` switches the permit workflow of findings on in the master data of the next
 * sign-in. POST /__dev/reset puts both back and the findings as they were.
 */
import type { FastifyInstance } from 'fastify';

import { ptsWorkflowSwitch } from '../fixtures/sampleFindingActors';
import type { SampleFinding } from '../fixtures/sampleFindings';
import type { SampleUser } from '../fixtures/sampleUsers';
import type { FindingBook } from './findingBook';
import { filesBaseOf, uploadedFileAddresses } from './files';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import type { learnTokenHolders } from './tokenHolders';

export interface FindingActionRoutesOptions {
  holderOf: ReturnType<typeof learnTokenHolders>;
  book: FindingBook;
  /** The users of a customer. */
  usersOf: (code: string) => SampleUser[];
}

const RELEASED = 4;
const VERIFIED = 3;
const REJECTED = 2;
const CLOSED = 1;
const VERIFIED_CHARACTER = 4;

/** A member of the body under its own name or with a lower-case first letter (as resends name it). */
const text = (body: FormBody, name: string) => {
  const value = body?.[name] ?? body?.[name.charAt(0).toLowerCase() + name.slice(1)];
  return typeof value === 'string' ? value : '';
};
const wholeNumber = (value: string) => (/^\d+$/.test(value) ? Number(value) : undefined);
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Where this back end serves the files uploaded for customer `code`. */
type FilesBase = string;

type Change = (
  finding: SampleFinding,
  body: FormBody,
  users: SampleUser[],
  filesBase: FilesBase,
) => void;

const changes: Record<string, Change> = {
  Reassign: (finding, body, users) => {
    const responsibleId = wholeNumber(text(body, 'ResponsibleId')) ?? finding.responsibleId;
    finding.responsibleId = responsibleId;
    finding.numberOfReassignments += 1;
    finding.alertExtendInfo.responsibleName =
      users.find((user) => user.userId === responsibleId)?.name ?? '';
  },
  AlertControl: (finding, body, users, filesBase) => {
    const controller = users.find((user) => String(user.userId) === text(body, 'UserId'));
    finding.state = CLOSED;
    finding.alertExtendInfo.character = wholeNumber(text(body, 'Character')) ?? 0;
    finding.responsibleId = wholeNumber(text(body, 'ResponsibleId')) ?? finding.responsibleId;
    finding.ot = text(body, 'OT');
    finding.ots = text(body, 'OT');
    finding.rims = text(body, 'RIMS');
    finding.alertControl = {
      controllerPhoto: '',
      controllerName: controller?.name ?? '',
      controllerPhoneNumber: controller?.phoneNumber ?? '',
      controlComment: text(body, 'Description'),
      createdAt: now(),
      controlPhoto: uploadedFileAddresses(text(body, 'Photo') || '[]', filesBase),
      customValues: {},
    };
  },
  AlertVerify: (finding, body) => {
    if (text(body, 'Status') === '1') {
      finding.state = VERIFIED;
      finding.alertExtendInfo.character = VERIFIED_CHARACTER;
    } else {
      finding.state = REJECTED;
      if (finding.alertControl) finding.alertControl.controlComment = text(body, 'Comment');
    }
  },
};

export function registerFindingActionRoutes(
  app: FastifyInstance,
  { holderOf, book, usersOf }: FindingActionRoutesOptions,
): void {
  let withBody = true;

  for (const resource of ['Reassign', 'AlertUnsubscribe', 'AlertVerify', 'AlertControl']) {
    app.post<CodeParams & { Body: FormBody }>(
      `/c/:code/api/${resource}`,
      async (request, reply) => {
        const holder = holderOf(request, reply);
        if (!holder) return reply;
        if (refuseUnlessFormEncoded(request, reply)) return reply;
        const alertId = wholeNumber(text(request.body, 'AlertId'));
        const finding = alertId === undefined ? undefined : book.find(alertId);
        if (alertId === undefined || !finding) {
          return reply.code(400).send({ Message: 'No existe el hallazgo indicado.' });
        }
        if (resource !== 'AlertUnsubscribe') {
          changes[resource](
            finding,
            request.body,
            usersOf(holder.code),
            filesBaseOf(request, holder.code),
          );
        } else if (text(request.body, 'State') === String(RELEASED)) {
          book.remove(alertId);
        }
        return withBody ? { result: true } : reply.code(200).send();
      },
    );
  }

  app.post<{ Body: { withBody?: unknown } }>('/__dev/finding-actions', async (request, reply) => {
    if (typeof request.body?.withBody !== 'boolean') {
      return reply.code(400).send({ error: 'withBody must be true or false' });
    }
    withBody = request.body.withBody;
    return { withBody };
  });
  app.post<{ Body: { on?: unknown } }>('/__dev/pts-workflow', async (request, reply) => {
    if (typeof request.body?.on !== 'boolean') {
      return reply.code(400).send({ error: 'on must be true or false' });
    }
    ptsWorkflowSwitch.set(request.body.on);
    return { on: request.body.on };
  });
  app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && request.url === '/__dev/reset') {
      withBody = true;
      ptsWorkflowSwitch.set(false);
      book.reset();
    }
  });
}
