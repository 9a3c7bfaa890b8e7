/**
 * The step logic of a permit's step screen, free of drawing: the permit's step list from its
 * template rows, the step it opens on, the selection of a step, the permit's designated roles, who
 * may act on a step, and the record handed to the worker screens.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { sortListByFieldSort } from '@/data/helpers/sorting';
import { FormConstants } from '@/kit/formConstants/FormConstants';
import type { SwpStepsState } from '@/data/masterdata/schemas/permitClasses';
import type { SafeWorkPermit, PermitEquipment } from '../services/permitRecords';
import type { InstrumentType } from './stepRequest';

/** One step template row of the master data, as the step screen reads it. */
export interface StepInstrument {
  id: number;
  typeId: number;
  priorityId: number | null;
  stepId: number;
  /** Order of the row within its step. */
  sort: number;
  instrumentId: number | null;
  instrumentType: InstrumentType | string;
  isMandatory: boolean;
  isEditable: boolean;
}

/** A state of the permit workflow (class `swpStepsStates`). */
export type StepState = SwpStepsState;

/** One step of the permit: entry k (from 0) is step number k + 1. */
export interface PermitStepEntry {
  id: number;
  selected: boolean;
}

/** One step id per distinct `stepId` of the rows, in the order of each step's first row. */
export function permitStepListOf(rows: readonly StepInstrument[]): PermitStepEntry[] {
  const seen = new Set<number>();
  const list: PermitStepEntry[] = [];
  for (const row of rows) {
    if (seen.has(row.stepId)) continue;
    seen.add(row.stepId);
    list.push({ id: row.stepId, selected: false });
  }
  return list;
}

const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/**
 * The step the screen opens on: none for a finished permit; else the permit's present step; else
 * the step after its last saved one (the first when none was saved; none after the last; the saved
 * id itself, which selects nothing, when the template lacks it).
 */
export function openingStepOf(
  permit: SafeWorkPermit,
  steps: readonly PermitStepEntry[],
): number | null {
  if (
    permit.IsFinished === true ||
    (typeof permit.IsFinished === 'number' && permit.IsFinished !== 0)
  ) {
    return null;
  }
  if (isSet(permit.SWPNowStepId)) return permit.SWPNowStepId;
  const saved = permit.SWPStepId;
  if (saved === null || saved === undefined) return steps[0]?.id ?? null;
  const index = steps.findIndex((step) => step.id === saved);
  if (index < 0) return saved;
  return steps[index + 1]?.id ?? null;
}

/** What a step selection changes. */
export interface StepSelection {
  steps: PermitStepEntry[];
  /** "k. " and the step's name. */
  title: string;
  /** From 1; 0 while none was ever selected. */
  stepNumber: number;
  /** The selected step's rows by `sort`. */
  stepRows: StepInstrument[];
}

/**
 * Selects step `stepId` (or none): marks only its entry selected, titles it and takes its rows.
 * With an empty step list nothing changes; a step the list lacks keeps the title and number and
 * has no rows, as has no step.
 */
export function goToSpecificStep(
  current: StepSelection,
  stepId: number | null,
  templateRows: readonly StepInstrument[],
  stepStates: readonly StepState[],
): StepSelection {
  if (current.steps.length === 0) return current;
  const steps = current.steps.map((step) => ({ ...step, selected: step.id === stepId }));
  const index = stepId === null ? -1 : steps.findIndex((step) => step.id === stepId);
  let { title, stepNumber } = current;
  if (index >= 0) {
    const name = stepStates.find((state) => state.swpStepId === stepId)?.swpStepName;
    title = `${index + 1}. ${name ?? ''}`;
    stepNumber = index + 1;
  }
  const stepRows =
    stepId === null ? [] : sortListByFieldSort(templateRows.filter((row) => row.stepId === stepId));
  return { steps, title, stepNumber, stepRows };
}

/** The state of the step at number `stepNumber`, when there is one. */
export function stepStateOf(
  steps: readonly PermitStepEntry[],
  stepNumber: number,
  stepStates: readonly StepState[],
): StepState | undefined {
  const step = steps[stepNumber - 1];
  return step ? stepStates.find((state) => state.swpStepId === step.id) : undefined;
}

/** A designated role of the permit: its id, its code, its user. */
export interface PermitRole {
  id: number;
  name: string;
  userId: number | null | undefined;
}

/** The permit's designated roles, executor, approver, inspector, corporate, leaving out any not set. */
export function permitRolesOf(permit: SafeWorkPermit): PermitRole[] {
  const roles: [number | null | undefined, string, number | null | undefined][] = [
    [permit.UR_EXEC_IdRol, FormConstants.EXECUTOR_ROL_PTS, permit.EXEC_UserId],
    [permit.UR_APPR_IdRol, FormConstants.APPROVER_ROL_PTS, permit.APPR_UserId],
    [permit.UR_INSP_IdRol, FormConstants.INSPECTOR_ROL_PTS, permit.INSP_UserId],
    [permit.UR_CORP_IdRol, FormConstants.CORPORATE_ROL_PTS, permit.CORP_UserId],
  ];
  return roles.flatMap(([id, name, userId]) =>
    id === null || id === undefined ? [] : [{ id, name, userId }],
  );
}

/**
 * Whether the user may act on the step: a role of the permit held by the user that is the step's
 * role or the corporate role; or any step for a user of the administrator level.
 */
export function mayActOnStep(
  user: { id: number | ''; level: string },
  roles: readonly PermitRole[],
  stepState: Pick<StepState, 'rolId'> | undefined,
): boolean {
  if (user.level === AppConstants.LEVEL_ADMIN_ROL) return true;
  return roles.some(
    (role) =>
      role.userId === user.id &&
      ((stepState !== undefined && role.id === stepState.rolId) ||
        role.name === FormConstants.CORPORATE_ROL_PTS),
  );
}

/** What the worker screens receive of a permit. */
export interface DataPTS {
  safeWorkPermitId: number;
  initDate: string | null | undefined;
  endDate: string | null | undefined;
  eppList: PermitEquipment[];
  company: { id: number | null | undefined; name: string | null | undefined };
}

export function dataPTSOf(permit: SafeWorkPermit): DataPTS {
  return {
    safeWorkPermitId: permit.SafeWorkPermitId,
    initDate: permit.StartDate,
    endDate: permit.EndDate,
    eppList: permit.SWPEquipments ?? [],
    company: { id: permit.ContractorCompanyId, name: permit.ContractorCompanyName },
  };
}
