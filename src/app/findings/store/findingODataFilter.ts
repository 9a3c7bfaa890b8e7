/**
 * The `$filter` texts of the finding lists: one for a filter record of the filter screen, one for a
 * search by finding id. Only whole-number ids and a "DD/MM/YYYY" date go into the text; a member
 * holding anything else adds no clause.
 */

/** A picker's chosen entry; an empty record when nothing was chosen. */
export interface PickedEntry {
  id?: unknown;
  name?: unknown;
}

/** The filter record of the findings tab, built by the filter screen. */
export interface FindingFilter {
  contractor?: PickedEntry;
  workArea?: PickedEntry;
  level?: PickedEntry;
  /** Nothing chosen (an empty record), one state, or open and rejected together. */
  alertState?: PickedEntry | PickedEntry[];
  responsible?: PickedEntry;
  reportedBy?: PickedEntry;
  /** "DD/MM/YYYY", or the empty text. */
  dateReport?: string;
}

const REPORT_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The id as it goes into the text: a whole number of 0 or more, or nothing. */
function idOf(entry: PickedEntry | undefined): number | undefined {
  const id = entry?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

function stateClause(state: FindingFilter['alertState']): string | undefined {
  if (!Array.isArray(state)) return undefined;
  const ids = state.map(idOf);
  if (ids.some((id) => id === undefined)) return undefined;
  if (ids.length === 1) return `(State eq ${ids[0]})`;
  if (ids.length === 2) return `(State eq ${ids[0]} or State eq ${ids[1]})`;
  return undefined;
}

function equals(field: string, entry: PickedEntry | undefined): string | undefined {
  const id = idOf(entry);
  return id === undefined ? undefined : `(${field} eq ${id})`;
}

function dateClause(dateReport: string | undefined): string | undefined {
  const parts = REPORT_DATE.exec(dateReport ?? '');
  if (!parts) return undefined;
  const [, day, month, year] = parts;
  return `(day(CreatedAt) eq ${day} and month(CreatedAt) eq ${month} and year(CreatedAt) eq ${year})`;
}

/** The `$filter` text of a filter record: its chosen members' clauses joined by " and ". */
export function alertFilterToOData(filter?: FindingFilter | null): string {
  if (!filter) return '';
  return [
    stateClause(filter.alertState),
    equals('ContractorId', filter.contractor),
    equals('Grade', filter.level),
    equals('ResponsibleId', filter.responsible),
    equals('WorkAreaId', filter.workArea),
    equals('UserId', filter.reportedBy),
    dateClause(filter.dateReport),
  ]
    .filter((clause) => clause !== undefined)
    .join(' and ');
}

/** True for a typed finding id: one or more decimal digits and nothing else. */
export const isFindingId = (text: string): boolean => /^\d+$/.test(text);

/** The `$filter` text of a search by finding id; the empty text for anything but digits. */
export function alertIdToOData(id: string | number): string {
  const text = String(id);
  return isFindingId(text) ? `(AlertId eq ${text})` : '';
}
