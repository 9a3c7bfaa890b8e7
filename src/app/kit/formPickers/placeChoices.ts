import type { Choice } from '../../data/readers/readerPattern';

/**
 * The place choices at the head of a report form, each the empty text while nothing is chosen;
 * `Area` is how the form keeps its work area.
 */
export interface PlaceFormChoices<Area extends Choice = Choice> {
  management: Choice | '';
  workarea: Area | '';
  process: Choice | '';
  task: Choice | '';
}

/** No place chosen yet. */
export const noPlaceChoices: PlaceFormChoices<never> = {
  management: '',
  workarea: '',
  process: '',
  task: '',
};
