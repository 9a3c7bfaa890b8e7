import type { Choice } from '@/data/readers/readerPattern';
import type { PersonRecord } from '@/data/readers/organisation/WorkAreaDependentReader';

/** A choice field: the chosen entry, or the empty text (or null) while nothing is chosen. */
export type Chosen<T = Choice> = T | '' | null;

type Id = number | string;

/** The state of the main and successor activity forms. */
export interface ActivityForm {
  title: string;
  /** "DD/MM/YYYY". */
  initDate: string;
  endDate: string;
  activity: Chosen;
  responsible: Chosen<PersonRecord>;
  hierarchy: Chosen;
  management: Chosen;
  workArea: Chosen;
  /** The checklist type (activity types 5, 9, 10) or the lean-tool type (type 11). */
  category: Chosen;
  checkList: Chosen;
  leanTool: Chosen;
  comment: string;
  /** Digits: the successor's time limit in days. */
  timeLimit: string;
  actionPlanVersionId?: Id;
  /** The declared activity's id, in a form built from its detail. */
  id?: Id;
}

/** The new-plan form, as the plan request reads it. */
export interface ActionPlanForm {
  name: string;
  objectivesSelected: Choice[];
  objectivesString: string;
  programSelected: Chosen;
  tagsSelected: Choice[];
  tagsString: string;
  responsibleSelected: Chosen;
  rValidationSelected: Chosen;
  sourceModuleId: Id | null;
  sourceRegisterId: Id | null;
  activityId: Id | null;
}

/** The id of a chosen entry, or null without one. */
export const chosenId = (choice: Chosen<{ id?: Id }> | undefined): Id | null =>
  choice && choice.id !== undefined && choice.id !== null && choice.id !== '' ? choice.id : null;
