/**
 * The work step of the analysis as its form holds it, and the create and update requests built
 * from it. An edited row fills the form with its own risk and its stored photos.
 */
import { fetchableAddress } from '@/data/requests/addressRules';
import type { GridPhoto } from '../steps/PhotoGrid';
import { photoNamesOf, type WorkStepbyStepRisk } from './astRecords';

export interface ChosenRisk {
  id: number;
  name: string;
}

/** What the step form holds. */
export interface ASTStepFormState {
  stage: string;
  description: string;
  comment: string;
  risksSelected: ChosenRisk[];
  /** The chosen risks' names joined by ", ". */
  risksString: string;
  files: GridPhoto[];
}

export const emptyStepForm = (): ASTStepFormState => ({
  stage: '',
  description: '',
  comment: '',
  risksSelected: [],
  risksString: '',
  files: [],
});

/**
 * The form of an edited row: its stage, description and comment, the row's one risk, and a photo
 * entry per stored name (its picture under `pathPhoto`, none without one or when that address may
 * not be fetched).
 */
export function stepFormOf(row: WorkStepbyStepRisk, pathPhoto: string | null): ASTStepFormState {
  const riskName = row.RiskName ?? '';
  const riskId = Number(row.RiskId);
  return {
    stage: row.WorkStepbyStepName ?? '',
    description: row.Description ?? '',
    comment: row.Comment ?? '',
    risksSelected: Number.isInteger(riskId) ? [{ id: riskId, name: riskName }] : [],
    risksString: riskName,
    files: photoNamesOf(row.Photo).map((fileName, index) => ({
      index,
      fileName,
      imageUrl: pathPhoto ? fetchableAddress(pathPhoto + fileName) : null,
    })),
  };
}

/** The first failed check's text, or null: a stage (blanks count), then at least one risk. */
export function stepCheckFailure(
  form: ASTStepFormState,
  caption: (key: string) => string,
  texts: { mustEnter: string; mustSelect: string },
  keys: { stage: string; risk: string },
): string | null {
  if (form.stage === '') return `${texts.mustEnter} ${caption(keys.stage)}`;
  if (form.risksString === '') return `${texts.mustSelect} ${caption(keys.risk)}`;
  return null;
}

export interface CreateStepRequest {
  SafeWorkPermitId: number;
  isMovil: true;
  Name: string;
  Description: string;
  Comment: string;
  WorkStepbyStepPhoto: string[];
  RiskId: number[];
}

export interface UpdateStepRequest {
  SafeWorkPermitId: number;
  isMovil: true;
  Name_edit: string;
  Description_edit: string;
  Comment_edit: string;
  WorkStepbyStepPhoto_edit: string[];
  RiskId_edit: number[];
  WorkStepbyStepId: number | null | undefined;
}

export type StepRequest = CreateStepRequest | UpdateStepRequest;

export function createStepRequest(permitId: number, form: ASTStepFormState): CreateStepRequest {
  return {
    SafeWorkPermitId: permitId,
    isMovil: true,
    Name: form.stage,
    Description: form.description,
    Comment: form.comment,
    WorkStepbyStepPhoto: form.files.map((file) => file.fileName),
    RiskId: form.risksSelected.map((risk) => risk.id),
  };
}

export function updateStepRequest(
  permitId: number,
  form: ASTStepFormState,
  row: WorkStepbyStepRisk,
): UpdateStepRequest {
  const created = createStepRequest(permitId, form);
  return {
    SafeWorkPermitId: permitId,
    isMovil: true,
    Name_edit: created.Name,
    Description_edit: created.Description,
    Comment_edit: created.Comment,
    WorkStepbyStepPhoto_edit: created.WorkStepbyStepPhoto,
    RiskId_edit: created.RiskId,
    WorkStepbyStepId: row.WorkStepbyStepId,
  };
}

/** The step's name in a request as it was sent: `Name`, or `Name_edit` of an update. */
export function stepNameOf(request: Partial<StepRequest> | null | undefined): string {
  if (!request) return '';
  if ('Name' in request && typeof request.Name === 'string') return request.Name;
  if ('Name_edit' in request && typeof request.Name_edit === 'string') return request.Name_edit;
  return '';
}
