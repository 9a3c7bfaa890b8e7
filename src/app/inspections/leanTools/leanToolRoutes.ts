/**
 * The parameters of the lean-tool routes, and where each step leads. One request travels through
 * every screen by reference: each screen writes into the object it was handed.
 */
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { openRoute } from '@/core/navigation/openRoute';
import { AppConstants } from '@/data/constants/AppConstants';
import { FormReader } from '@/data/readers/checklists/FormReader';
import type { LeanToolRecord } from '@/data/readers/checklists/LeanToolReader';
import { readCustomInputs, type CustomInputs } from '@/kit/customFields/customInputs';
import type { ScheduledActivity } from '@/observations';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
import type { QuestionsListParams } from '../checklist/wizardContract';
import type { LeanToolRequest } from './leanToolRequest';

/** Route "SSO Observations": opened from the launcher without parameters, or for an activity. */
export interface SSOObservationsParams {
  data?: AssignedActivity;
}

/** Routes "LeanToolsFields" and "LeanCheckListFields". */
export interface LeanStepParams {
  data: LeanToolRequest;
}

/** Route "SummaryView": the wizard's answered request, or a return from "Generate Commitment". */
export interface SummaryViewParams {
  reportCheckList?: LeanToolRequest;
  modal?: boolean;
}

/** Route "Generate Commitment": the summary's commitments, appended to in place. */
export interface GenerateCommitmentParams {
  data: ScheduledActivity[];
}

const hasInputs = ({ customList, customField }: CustomInputs) =>
  customList.length > 0 || customField.length > 0;

/** The lists and fields of step `sort` (1 to 3) of a lean tool; none without that form. */
export async function readStepInputs(
  leanTool: LeanToolRecord | '',
  sort: 1 | 2 | 3,
  sorted = true,
): Promise<CustomInputs> {
  if (leanTool === '') return { customList: [], customField: [] };
  const form = await FormReader.getFormByStepsFormId(leanTool.stepsFormId, sort);
  return form === '' ? { customList: [], customField: [] } : readCustomInputs(form.id, sorted);
}

/** The lists and fields of checklist reports (form 5), sorted. */
export function readChecklistReportInputs(): Promise<CustomInputs> {
  return readCustomInputs(AppConstants.FORM_ID_CHECKLIST_DEFAULT);
}

/** Opens the checklist wizard in its lean-tool mode; it returns the request to "SummaryView". */
export function openLeanWizard(navigation: AppNavigation, request: LeanToolRequest): void {
  const params: QuestionsListParams = {
    reportInfo: request,
    navigateToMain: 'SummaryView',
    services: 'SSO',
  };
  openRoute(navigation, 'QuestionsList Report', params);
}

/**
 * The step after the header: the step-2 fields when the lean tool has any, else the checklist
 * report fields when form 5 has any, else the wizard.
 */
export async function openStepAfterHeader(
  navigation: AppNavigation,
  request: LeanToolRequest,
  leanTool: LeanToolRecord,
): Promise<void> {
  if (hasInputs(await readStepInputs(leanTool, 2))) {
    openRoute(navigation, 'LeanToolsFields', { data: request } satisfies LeanStepParams);
  } else if (hasInputs(await readChecklistReportInputs())) {
    openRoute(navigation, 'LeanCheckListFields', { data: request } satisfies LeanStepParams);
  } else {
    openLeanWizard(navigation, request);
  }
}
