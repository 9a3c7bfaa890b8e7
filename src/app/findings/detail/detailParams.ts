import type { FindingListItem } from '../rules/findingListItem';
import type { FindingsTabFlags } from '../rules/returnToFinds';

/** The route parameters of "DetailFinds", as the finding card hands them on. */
export interface DetailFindsParams extends FindingsTabFlags {
  find: FindingListItem;
  /** The finding's photo addresses, already split. */
  photos?: (string | null)[];
  colorState?: string;
  descriptionState?: string;
}
