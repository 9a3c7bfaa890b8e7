/**
 * The client of the action-plan service on the second service host. Every call reads the host
 * (from the stored settings) and the access token anew, so a new sign-in or a download that
 * brings another host counts from the next call on; nothing is held between calls. Calls catch
 * nothing: every failure reaches the caller, and nothing is kept for a later attempt.
 *
 * An address the request layer will not build (no second host, or one that is not a plain host)
 * fails with kind `refused` before anything is sent.
 */
import { secondHostAddress } from '@/data/requests/ApiEndpoints';
import type { RecordSending } from '@/data/requests/recordSending';
import { sendApiRequest, type ApiResponse } from '@/data/requests/sendApiRequest';
import { SessionStore } from '@/data/session/SessionStore';
import { log } from '@/core/log/log';
import type {
  ActionPlanKey,
  ActionPlanRequest,
  DeclaredActivityKey,
  DeclaredActivityRequest,
  SuccessorActivityRequest,
} from './actionPlanRecords';

type Answer = Promise<ApiResponse<unknown>>;

const SERVICE = 'integration/apiActionPlan/';

async function send(
  method: 'get' | 'post',
  name: string,
  body?: object,
  json = false,
  sending?: RecordSending,
): Answer {
  const token = await SessionStore.getToken();
  const path = await secondHostAddress(SERVICE + name);
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (json) {
    headers['Content-Type'] = 'application/json';
    log.info(`----------\n${JSON.stringify(body)}\n----------`);
  }
  return sendApiRequest({
    method,
    path,
    data: method === 'get' ? undefined : body,
    headers,
    validateToken: false,
    sending,
  });
}

const list = (name: string) => () => send('get', name);
/** A record's post; `sending` carries the form's key, so a repeat after a lost answer stores once. */
const record =
  <T extends object>(name: string) =>
  (body: T, sending?: RecordSending) =>
    send('post', name, body, true, sending);
const key =
  <T extends object>(name: string) =>
  (body: T) =>
    send('post', name, body);

export const ActionPlanService = {
  getObjectives: list('getValidActivityObjectives'),
  getRValidators: list('getValidValidatorUsers'),
  getPrograms: list('getValidActivityPrograms'),
  getTags: list('getValidActivityTags'),
  getResponsibles: list('getValidResponsibleUsers'),
  saveActionPlan: record<ActionPlanRequest>('createActionPlan'),
  saveMainActivity: record<DeclaredActivityRequest>('addMainDeclaredActivityToNewActionPlan'),
  updateMainActivity: record<DeclaredActivityRequest>('editMainDeclaredActivityFromNewActionPlan'),
  updateSuccessorActivity: record<SuccessorActivityRequest>(
    'editSuccessorDeclaredActivityFromNewActionPlan',
  ),
  saveSuccessorActivity: record<SuccessorActivityRequest>(
    'addSuccessorDeclaredActivityToNewActionPlan',
  ),
  getActionPlanDetail: key<ActionPlanKey>('getActionPlan'),
  getActivityDetail: key<DeclaredActivityKey>('getDeclaredActivity'),
  deleteMainActivity: key<DeclaredActivityKey>('deleteMainDeclaredActivityFromNewActionPlan'),
  deleteSuccessorActivity: key<DeclaredActivityKey>(
    'deleteSuccessorDeclaredActivityFromNewActionPlan',
  ),
  submitStartActionPlan: (actionPlanId: number | string) =>
    send('post', 'beginActionPlan', { actionPlanId }),
};
