import type { LabelEntry } from '@/data/helpers/listLookups';
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { Choice } from '@/data/readers/readerPattern';
import type { DependentPickers } from '@/kit/formPickers/dependentPicker';
import { noPlaceChoices, type PlaceFormChoices } from '@/kit/formPickers/placeChoices';
import type { CategoryTreeNode } from '@/kit/tree/adaptListToTree';
import type { IASWorkArea } from '../iasRequest';

/** The feature switches of the header, read once when it opens (a missing switch is off). */
export interface IASHeaderFeatures {
  /** Process and task pickers; the task goes into `ProcessTaskId`. */
  hasTask: boolean;
  requestSignature: boolean;
  /** The hierarchical-model tree, shown and required. */
  hasHierarchicalModel: boolean;
  showContractorCompany: boolean;
}

/** The header's choices, each the empty text while nothing is chosen. */
export interface IASHeaderChoices extends PlaceFormChoices<IASWorkArea> {
  company: Choice | '';
  observerOne: Choice | '';
  observerTwo: Choice | '';
}

export type IASPickerKey = keyof IASHeaderChoices;

export const noIASChoices: IASHeaderChoices = {
  ...noPlaceChoices,
  company: '',
  observerOne: '',
  observerTwo: '',
};

/** What a pick clears: the observers are the work area's people, so a change of place drops them. */
export const iasPickerDependents: DependentPickers<IASPickerKey> = {
  management: ['workarea', 'process', 'task', 'observerOne', 'observerTwo'],
  workarea: ['process', 'task', 'observerOne', 'observerTwo'],
  process: ['task', 'observerOne', 'observerTwo'],
};

/** What the header has read before it is drawn. */
export interface IASHeaderSetup {
  hierarchicalModels: CategoryTreeNode[];
  user: CurrentUser;
  captions: LabelEntry[];
  features: IASHeaderFeatures;
  managements: Choice[];
  /** The activity's place, when it fixes one. */
  choices: IASHeaderChoices;
  isFixedManagement: boolean;
  isFixedWorkArea: boolean;
}

/** Everything the header holds when NEXT is pressed. */
export interface IASHeaderSnapshot {
  features: IASHeaderFeatures;
  choices: IASHeaderChoices;
  people: string;
  externalOne: string;
  externalTwo: string;
  hierarchicalModel: CategoryTreeNode | '';
  signature: string;
}
