import type { FindingListItem } from '../list/findingListItem';
import type { CheckedFinding } from '../rules/checkedFinding';
import type { FindingsTabFlags } from '../rules/returnToFinds';

/** The route parameters of "DetailFinds", as the finding card hands them on. */
export interface DetailFindsParams extends FindingsTabFlags {
  find: CheckedFinding;
  /** The finding's photo addresses, already split. */
  photos?: (string | null)[];
  colorState?: string;
  descriptionState?: string;
}

/** What route "DetailFinds" is handed: the finding as the list holds it, checked where it is read. */
export interface DetailFindsRouteParams extends Omit<DetailFindsParams, 'find'> {
  find: FindingListItem;
}
