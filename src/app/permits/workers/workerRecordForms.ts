/**
 * The equipment assignment and the physical assessment of a permit's worker, free of drawing:
 * the checks in their order and the requests they post.
 */
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { AssignEppRequest, BodyConditionsRequest } from '../services/permitRecords';

export interface EppEntries {
  workerId: number;
  /** In the order the multiple selection gave them. */
  chosen: readonly Choice[];
  /** As typed. */
  amount: string;
  comment: string;
  signature: string;
}

/** One body condition of the assessment; amount and comment stay absent until typed. */
export interface ConditionRow {
  id: number;
  name: string;
  amount?: string;
  comment?: string;
}

/** What an amount box keeps of the typed text: digits and points. */
export const assessmentAmount = (text: string): string => text.replace(/[^0-9.]/g, '');

export function firstFailedEppCheck(
  entries: EppEntries,
  t: (key: TextKey) => string,
  caption: (key: string) => string,
): string | null {
  if (entries.chosen.length === 0)
    return `${t('MUST_ENTER')} ${caption(K.klPTSSecurityEquipments)}`;
  if (entries.signature === '') return t('MUST_ENTER_DIGITAL_SIGNATURE');
  return null;
}

/** One `Equipments` element for all the chosen equipment, with one amount and one comment. */
export function assignEppRequestOf(entries: EppEntries): AssignEppRequest {
  return {
    SWPWorkerId: entries.workerId,
    Equipments: [
      {
        Amount: entries.amount,
        Comment: entries.comment,
        SWPEquipmentId: entries.chosen.map((item) => item.id),
      },
    ],
    Signature: entries.signature,
  };
}

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The conditions that have an amount or a comment, in catalogue order: an empty amount goes as
 * the number 0, an untouched comment as empty text.
 */
export function conditionsOf(rows: readonly ConditionRow[]): BodyConditionsRequest['Conditions'] {
  return rows
    .filter((row) => given(row.amount) || given(row.comment))
    .map((row) => ({
      BodyConditionId: row.id,
      Amount: given(row.amount) ? row.amount : 0,
      Comment: row.comment ?? '',
    }));
}

export function firstFailedAssessmentCheck(
  rows: readonly ConditionRow[],
  signature: string,
  t: (key: TextKey) => string,
): string | null {
  if (conditionsOf(rows).length === 0) return t('MUST_ADD_AT_LEAST_ONE');
  if (signature === '') return t('MUST_ENTER_DIGITAL_SIGNATURE');
  return null;
}

export function bodyConditionsRequestOf(
  workerId: number,
  rows: readonly ConditionRow[],
  signature: string,
): BodyConditionsRequest {
  return { SWPWorkerId: workerId, Conditions: conditionsOf(rows), Signature: signature };
}
