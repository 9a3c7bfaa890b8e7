/**
 * The safety items chosen for each risk of a saved work step, and the one request that stores
 * them. Every row is sent; a kind with nothing chosen (never opened, or confirmed empty) is sent
 * as null, so a row whose lists the user emptied is cleared on the server.
 */
import type { SafeWorkPermit } from '../services/permitRecords';
import type { CreatedRiskRow, StepCreated } from './astRecords';

export type MeasureKind = 'equipments' | 'measures' | 'instructions';
export const MEASURE_KINDS: readonly MeasureKind[] = ['equipments', 'measures', 'instructions'];

export interface MeasureChoice {
  id: number;
  name: string;
}

/** A kind's selection as confirmed with OK: the chosen items and their names joined by ", ". */
export interface KindSelection {
  selected: MeasureChoice[];
  text: string;
}

/** One risk row of the step with its three selections; null for a kind never confirmed. */
export interface MeasureRow extends CreatedRiskRow {
  selections: Record<MeasureKind, KindSelection | null>;
}

/** The rows of the step's reply, nothing chosen; none when the reply lacks its list. */
export function measureRowsOf(stepCreated: StepCreated | null | undefined): MeasureRow[] {
  return (stepCreated?.WorkStepbyStepRiskIds ?? []).map((row) => ({
    WorkStepbyStepRiskId: row.WorkStepbyStepRiskId,
    RiskId: row.RiskId,
    selections: { equipments: null, measures: null, instructions: null },
  }));
}

/** The three choice lists a permit offers, in the permit's order. */
export function permitChoicesOf(permit: SafeWorkPermit): Record<MeasureKind, MeasureChoice[]> {
  return {
    equipments: (permit.SWPEquipments ?? []).map((entry) => ({
      id: entry.SWPEquipmentId,
      name: entry.EquipmentName,
    })),
    measures: (permit.SWPSafetyMeasures ?? []).map((entry) => ({
      id: entry.SWPSafetyMeasureId,
      name: entry.SafetyMeasureName,
    })),
    instructions: (permit.SWPSafetyInstructions ?? []).map((entry) => ({
      id: entry.SWPSafetyInstructionId,
      name: entry.SafetyInstructionName,
    })),
  };
}

/** The kind's selection after OK (an empty one for none ticked). */
export function selectionOf(chosen: readonly MeasureChoice[]): KindSelection {
  return { selected: [...chosen], text: chosen.map((choice) => choice.name).join(', ') };
}

export interface RiskMeasuresEntry {
  WorkStepbyStepRiskId: number;
  SWPEquipmentId: number[] | null;
  SWPSafetyMeasureId: number[] | null;
  SWPSafetyInstructionId: number[] | null;
}

export interface RiskMeasuresRequest {
  workStepbyStepRiskIds: RiskMeasuresEntry[];
}

const idsOf = (selection: KindSelection | null): number[] | null =>
  selection && selection.selected.length > 0 ? selection.selected.map((choice) => choice.id) : null;

export function riskMeasuresRequest(rows: readonly MeasureRow[]): RiskMeasuresRequest {
  return {
    workStepbyStepRiskIds: rows.map((row) => ({
      WorkStepbyStepRiskId: row.WorkStepbyStepRiskId,
      SWPEquipmentId: idsOf(row.selections.equipments),
      SWPSafetyMeasureId: idsOf(row.selections.measures),
      SWPSafetyInstructionId: idsOf(row.selections.instructions),
    })),
  };
}
