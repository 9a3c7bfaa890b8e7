import { FormConstants } from '@/kit/formConstants/FormConstants';
import type { FindingFilter, PickedEntry } from '../store/findingODataFilter';

/** The selector keys of the filter's six pickers. */
export const filterPickerKeys = [
  FormConstants.MANAGEMENT,
  FormConstants.WORKAREA,
  FormConstants.ALERT_GRADES,
  FormConstants.ALERT_STATE,
  FormConstants.RESPONSIBLE,
  FormConstants.REPORTED_BY,
] as const;

export type FilterPickerKey = (typeof filterPickerKeys)[number];

type EntryMember = 'contractor' | 'workArea' | 'level' | 'responsible' | 'reportedBy';

const memberOfKey: Record<Exclude<FilterPickerKey, 'alertState'>, EntryMember> = {
  [FormConstants.MANAGEMENT]: 'contractor',
  [FormConstants.WORKAREA]: 'workArea',
  [FormConstants.ALERT_GRADES]: 'level',
  [FormConstants.RESPONSIBLE]: 'responsible',
  [FormConstants.REPORTED_BY]: 'reportedBy',
};

/** A filter with nothing chosen. */
export const emptyFindingFilter = (): FindingFilter => ({
  contractor: {},
  workArea: {},
  level: {},
  alertState: {},
  responsible: {},
  reportedBy: {},
  dateReport: '',
});

const OPEN_STATE = 0;
const REJECTED_STATE = 2;

/**
 * The filter after a picker's choice. Choosing the open state when open and rejected are named
 * alike chooses both; a new management leaves the work area as it was.
 */
export function filterAfterChoice(
  filter: FindingFilter,
  key: FilterPickerKey,
  entry: PickedEntry,
  states: { open: string; rejected: string },
): FindingFilter {
  if (key !== FormConstants.ALERT_STATE) return { ...filter, [memberOfKey[key]]: entry };
  const both = entry.id === OPEN_STATE && states.open === states.rejected;
  return {
    ...filter,
    alertState: both ? [entry, { id: REJECTED_STATE, name: states.rejected }] : [entry],
  };
}

/** The name a picker shows for the filter: the chosen entry's (the first state's) or nothing. */
export function shownChoice(filter: FindingFilter, key: FilterPickerKey): string {
  const chosen =
    key === FormConstants.ALERT_STATE
      ? Array.isArray(filter.alertState)
        ? filter.alertState[0]
        : undefined
      : filter[memberOfKey[key]];
  return typeof chosen?.name === 'string' ? chosen.name : '';
}
