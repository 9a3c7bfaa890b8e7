/** What the activity screens read of a row, whose id and dates may come under Pascal-case names. */
import type { DeclaredActivityRow } from '../services/actionPlanReplies';

const set = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The row's id, the camel-case form first (the card, the detail); the Pascal-case first (the swipe actions). */
export function rowId(
  row: DeclaredActivityRow,
  first: 'camel' | 'pascal' = 'camel',
): number | string {
  const camel = row.actionPlanDeclaredActivityId;
  const pascal = row.ActionPlanDeclaredActivityId;
  const [a, b] = first === 'camel' ? [camel, pascal] : [pascal, camel];
  return (set(a) ? a : b) ?? '';
}

/** The row's planned start and end as received, the camel-case form first. */
export function plannedDates(row: DeclaredActivityRow | undefined): { start: string; end: string } {
  const pick = (camel: unknown, pascal: unknown) => String((set(camel) ? camel : pascal) ?? '');
  return {
    start: pick(row?.plannedStartDate, row?.PlannedStartDate),
    end: pick(row?.plannedEndDate, row?.PlannedEndDate),
  };
}
