import type { AppTheme } from '@/core/theme/theme';
import { AppConstants } from '@/data/constants/AppConstants';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';

export interface FindingStateLook {
  /** One of the theme's colours. */
  colorState: string;
  descriptionState: string;
}

type StateColour = 'error' | 'tertiary' | 'closeState';

const byState: Record<number, [StateColour, string]> = {
  [AppConstants.OPEN_STATUS_FIND]: ['error', CustomerLabelKeys.klAlertOpenState],
  [AppConstants.CLOSED_STATUS_FIND]: ['tertiary', CustomerLabelKeys.klAlertClosedState],
  [AppConstants.REJECTED_STATUS_FIND]: ['error', CustomerLabelKeys.klAlertRejectedState],
  [AppConstants.VERIFY_STATUS_FIND]: ['closeState', CustomerLabelKeys.klAlertVerifiedState],
};

/**
 * The colour and label of a finding's state. Any other state looks open; an open finding
 * reassigned exactly once is amber; a positive finding is white whatever its state.
 */
export function getState(
  find: { state?: number | null; numberOfReassignments?: number | null; grade?: number | null },
  labels: readonly LabelEntry[],
  colors: AppTheme['colors'],
): FindingStateLook {
  const state = find.state ?? AppConstants.OPEN_STATUS_FIND;
  const [colour, key] = Object.hasOwn(byState, state)
    ? byState[state]
    : byState[AppConstants.OPEN_STATUS_FIND];
  let colorState: string = colors[colour];
  if (state === AppConstants.OPEN_STATUS_FIND && find.numberOfReassignments === 1) {
    colorState = colors.tertiary;
  }
  if (find.grade === AppConstants.POSITIVE_LEVEL) colorState = colors.secondary;
  return { colorState, descriptionState: findLabel(labels, key) };
}
