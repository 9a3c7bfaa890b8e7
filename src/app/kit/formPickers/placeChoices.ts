import type { Choice } from '@/data/readers/readerPattern';
import type { DependentPickers } from './dependentPicker';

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

/** What a pick of a place clears: the places below it. */
export const placePickerDependents: DependentPickers<keyof PlaceFormChoices> = {
  management: ['workarea', 'process', 'task'],
  workarea: ['process', 'task'],
  process: ['task'],
};
