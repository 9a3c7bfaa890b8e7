/**
 * The safety items chosen for each risk of a saved work step, and the one request that stores
 * them. A kind never opened is sent as null; a row whose three kinds were all confirmed empty is
 * not sent at all.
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

const allConfirmedEmpty = (row: MeasureRow) =>
  MEASURE_KINDS.every((kind) => row.selections[kind]?.text === '');

export function riskMeasuresRequest(rows: readonly MeasureRow[]): RiskMeasuresRequest {
  return {
    workStepbyStepRiskIds: rows
      .filter((row) => !allConfirmedEmpty(row))
      .map((row) => ({
        WorkStepbyStepRiskId: row.WorkStepbyStepRiskId,
        SWPEquipmentId: idsOf(row.selections.equipments),
        SWPSafetyMeasureId: idsOf(row.selections.measures),
        SWPSafetyInstructionId: idsOf(row.selections.instructions),
      })),
  };
}
