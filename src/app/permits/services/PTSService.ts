/**
 * The client of the permit service on the second service host. Every operation asks `ApiEndpoints`
 * for its address anew (the host from the stored settings), sends through `sendApiRequest` and hands
 * the pending request back unchanged: nothing is caught, retried or judged here. A post of a record
 * that may be queued takes the record's `sending` (its key, and a queued row's owner session); the
 * analysis step and its measures, never queued, take the key of their form's entries.
 *
 * Bodies: `CreatePTS` and the worker list go as JSON, `TimeLinePTS` is a GET without a body, every
 * other operation posts its record form-encoded.
 */
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { formEncode } from '@/data/requests/formEncoder';
import type { RecordSending } from '@/data/requests/recordSending';
import { sendApiRequest, type ApiResponse } from '@/data/requests/sendApiRequest';
import type {
  AssignEppRequest,
  ASTPageRequest,
  BodyConditionsRequest,
  ObjectPTS,
  PermitListRequest,
  WorkerListQuery,
  WorkerPTSRequest,
} from './permitRecords';
import type { StepPTSRequest } from '../steps/stepRequest';

type Answer = Promise<ApiResponse<unknown>>;
type PermitId = number | string;

async function postForm(address: Promise<string>, record: object, sending?: RecordSending): Answer {
  return sendApiRequest({ method: 'post', path: await address, data: formEncode(record), sending });
}

async function postJson(
  address: Promise<string>,
  record: object,
  params?: Record<string, unknown>,
  sending?: RecordSending,
): Answer {
  return sendApiRequest({ method: 'post', path: await address, data: record, params, sending });
}

/** A new permit with its header and designations. Its reply's `results` tells whether it was made. */
export function CreatePTS(permit: ObjectPTS, sending?: RecordSending): Answer {
  return postJson(ApiEndpoints.ptsCreate(), permit, undefined, sending);
}

/** A page of permits: the reply carries `total` and `data` (see `permitListPageOf`). */
export function GetListPTS(request: PermitListRequest): Answer {
  return postForm(ApiEndpoints.ptsList(), request);
}

/** One step of a permit; its reply's `results` is true when the step was recorded. */
export function SaveStepPTS(request: StepPTSRequest, sending?: RecordSending): Answer {
  return postForm(ApiEndpoints.saveStepPTS(), request, sending);
}

/** A page of a permit's workers: the body is the empty record, the query carries the rest. */
export function GetWorkerListPTS(query: WorkerListQuery): Answer {
  return postJson(ApiEndpoints.workerList(), {}, { ...query });
}

export function CreateWorker(request: WorkerPTSRequest, sending?: RecordSending): Answer {
  return postForm(ApiEndpoints.createWorker(), request, sending);
}

export function AssignEppWorker(request: AssignEppRequest, sending?: RecordSending): Answer {
  return postForm(ApiEndpoints.assignEppWorker(), request, sending);
}

export function AssignBodyConditions(
  request: BodyConditionsRequest,
  sending?: RecordSending,
): Answer {
  return postForm(ApiEndpoints.bodyConditionsWorker(), request, sending);
}

/** A page of a permit's task risk analysis rows. */
export function GetASTList(permitId: PermitId, page: ASTPageRequest): Answer {
  return postForm(ApiEndpoints.astList(permitId), page);
}

export function CreateStepByStepAST(workStep: object, sending?: RecordSending): Answer {
  return postForm(ApiEndpoints.createStepByStepAST(), workStep, sending);
}

export function UpdateStepByStepAST(workStep: object, sending?: RecordSending): Answer {
  return postForm(ApiEndpoints.updateStepByStepAST(), workStep, sending);
}

export function AssignMeasuresRiskAST(configuration: object, sending?: RecordSending): Answer {
  return postForm(ApiEndpoints.assignMeasuresRiskAST(), configuration, sending);
}

export function DeleteMeasuresRiskAST(request: { Id: PermitId }): Answer {
  return postForm(ApiEndpoints.deleteMeasureRiskAST(), request);
}

export function RiskDetailAST(request: { WorkStepbyStepRiskId: PermitId }): Answer {
  return postForm(ApiEndpoints.riskDetailAST(), request);
}

export function ApplyAST(controls: object): Answer {
  return postForm(ApiEndpoints.applyAST(), controls);
}

/** The step history of a permit: a GET without a body. */
export async function TimeLinePTS(permitId: PermitId): Answer {
  return sendApiRequest({ method: 'get', path: await ApiEndpoints.timeLinePTS(permitId) });
}

/** The full address of the permit's PDF (the empty text without a valid second host); sends nothing. */
export function GetUrlDownloadPDF(permitId: PermitId): Promise<string> {
  return ApiEndpoints.downloadPDF(permitId);
}

export const PTSService = {
  CreatePTS,
  GetListPTS,
  SaveStepPTS,
  GetWorkerListPTS,
  CreateWorker,
  AssignEppWorker,
  AssignBodyConditions,
  GetASTList,
  CreateStepByStepAST,
  UpdateStepByStepAST,
  AssignMeasuresRiskAST,
  DeleteMeasuresRiskAST,
  RiskDetailAST,
  ApplyAST,
  TimeLinePTS,
  GetUrlDownloadPDF,
};
