/**
 * The inputs of a permit step, made from its template rows: custom fields and lists and checklists
 * from the master data, and the permit's own safety items under each row's item (its children, or
 * itself when it has none), as far as the permit lists them. Also the checks NEXT runs.
 */
import { ChecklistReader } from '@/data/readers/checklists/ChecklistReader';
import { CustomFieldReader } from '@/data/readers/customFields/CustomFieldReader';
import { CustomListReader } from '@/data/readers/customFields/CustomListReader';
import {
  SafetyEquipmentReader,
  SafetyInstructionReader,
  SafetyMeasureReader,
  type SafetyItemRecord,
} from '@/data/readers/permits/SafetyItemReaders';
import type { SafeWorkPermit } from '../services/permitRecords';
import type { StepInstrument } from './stepSelection';
import type {
  SafetyItemStepField,
  SafetyItemType,
  StepChecklistReport,
  StepField,
} from './stepRequest';

/** A permit's entry of a safety item: its own id and name, by the catalogue item's id. */
interface PermitItem {
  ownId: number;
  /** Null when the permit's entry does not name its catalogue item. */
  itemId: number | null;
  name: string;
}

interface SafetyKind {
  expand: (id: number) => Promise<SafetyItemRecord[]>;
  listed: (permit: SafeWorkPermit) => PermitItem[];
}

const safetyKinds: Record<SafetyItemType, SafetyKind> = {
  EquipmentId: {
    expand: SafetyEquipmentReader.getSafetyEquipmentsById,
    listed: (permit) =>
      (permit.SWPEquipments ?? []).map((entry) => ({
        ownId: entry.SWPEquipmentId,
        itemId: entry.EquipmentId,
        name: entry.EquipmentName,
      })),
  },
  SafetyMeasureId: {
    expand: SafetyMeasureReader.getSafetyMeasuresById,
    listed: (permit) =>
      (permit.SWPSafetyMeasures ?? []).map((entry) => ({
        ownId: entry.SWPSafetyMeasureId,
        itemId: entry.SafetyMeasureId,
        name: entry.SafetyMeasureName,
      })),
  },
  SafetyInstructionId: {
    expand: SafetyInstructionReader.getSafetyInstructionsById,
    listed: (permit) =>
      (permit.SWPSafetyInstructions ?? []).map((entry) => ({
        ownId: entry.SWPSafetyInstructionId,
        itemId: entry.SafetyInstructionId,
        name: entry.SafetyInstructionName,
      })),
  },
};

const isSafetyType = (type: string): type is SafetyItemType => type in safetyKinds;

/** The step's inputs, and whether the step asks for a signature. */
export interface PreparedStep {
  fields: StepField[];
  signatureRequired: boolean;
}

async function safetyItemsOf(
  row: StepInstrument,
  type: SafetyItemType,
  permit: SafeWorkPermit,
): Promise<SafetyItemStepField[]> {
  const kind = safetyKinds[type];
  const listed = kind.listed(permit);
  if (row.instrumentId === null || !listed.some((entry) => entry.itemId === row.instrumentId)) {
    return [];
  }
  const flags = { isMandatory: row.isMandatory, isEditable: row.isEditable };
  return (await kind.expand(row.instrumentId)).flatMap((item) => {
    const entry = listed.find((candidate) => candidate.itemId === item.id);
    return entry
      ? [
          {
            type,
            id: entry.ownId,
            name: entry.name,
            parentId: item.parentId,
            response: {},
            ...flags,
          },
        ]
      : [];
  });
}

/** Reads each row in turn; a field or list the master data lacks is left out. */
export async function prepareStepFields(
  rows: readonly StepInstrument[],
  permit: SafeWorkPermit,
): Promise<PreparedStep> {
  const fields: StepField[] = [];
  let signatureRequired = false;
  for (const row of rows) {
    const flags = { isMandatory: row.isMandatory, isEditable: row.isEditable };
    const id = row.instrumentId ?? 0;
    const type = row.instrumentType;
    if (type === 'CustomFieldId') {
      const field = await CustomFieldReader.getCustomFieldById(id);
      if (field !== '') fields.push({ ...field, ...flags, type });
    } else if (type === 'CustomListId') {
      const list = await CustomListReader.getCustomListById(id);
      if (list !== '') fields.push({ ...list, ...flags, type });
    } else if (type === 'CheckListId') {
      const checklist = await ChecklistReader.getCheckListById(id);
      fields.push({ ...checklist, ...flags, type });
    } else if (isSafetyType(type)) {
      if (
        type === 'SafetyInstructionId' &&
        safetyKinds[type].listed(permit).some((entry) => entry.itemId === row.instrumentId)
      ) {
        signatureRequired = true;
      }
      fields.push(...(await safetyItemsOf(row, type, permit)));
    }
  }
  return { fields, signatureRequired };
}

const empty = (response: unknown) => response === undefined || response === null || response === '';

/** What a NEXT check needs to say: a field's name, or the checklist caption. */
export type StepCheckFailure =
  { kind: 'field'; name: string } | { kind: 'checklist' } | { kind: 'signature' };

/**
 * The first check NEXT fails, or null: mandatory fields and lists left empty and mandatory
 * checklists without their own report, in list order; then a required signature not given.
 */
export function firstFailedCheck(
  fields: readonly StepField[],
  reports: readonly Pick<StepChecklistReport, 'ChecklistId'>[],
  signatureRequired: boolean,
  signature: string,
): StepCheckFailure | null {
  for (const field of fields) {
    if (!field.isMandatory) continue;
    if (
      (field.type === 'CustomFieldId' || field.type === 'CustomListId') &&
      empty(field.response)
    ) {
      return { kind: 'field', name: field.name };
    }
    if (field.type === 'CheckListId' && !reports.some((report) => answers(report, field.id))) {
      return { kind: 'checklist' };
    }
  }
  if (signatureRequired && signature === '') return { kind: 'signature' };
  return null;
}

const answers = (report: Pick<StepChecklistReport, 'ChecklistId'>, checklistId: number) =>
  String(report.ChecklistId) === String(checklistId);

/**
 * The checklist reports that go with a NEXT save: none for a step without a mandatory checklist,
 * else the report of each of the step's checklists that was answered.
 */
export function checklistsToSend(
  fields: readonly StepField[],
  reports: readonly StepChecklistReport[],
): StepChecklistReport[] {
  const checklists = fields.filter((field) => field.type === 'CheckListId');
  if (!checklists.some((field) => field.isMandatory)) return [];
  return reports.filter((report) => checklists.some((field) => answers(report, field.id)));
}

/**
 * The reports at hand after the wizard came back with `report`: it takes the place of an earlier
 * report of its checklist, or is added.
 */
export function withChecklistReport(
  reports: readonly StepChecklistReport[],
  report: StepChecklistReport,
): StepChecklistReport[] {
  const others = reports.filter((held) => String(held.ChecklistId) !== String(report.ChecklistId));
  return [...others, report];
}
