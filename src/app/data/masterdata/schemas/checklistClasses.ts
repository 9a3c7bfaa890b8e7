/** Checklists with their questions and options, lean tools, shifts and the forms of custom fields. */
import { z } from 'zod';

import { bool, double, int, intList, text } from './classProperties';

export const checkListTypeSchema = z.object({
  checkListTypeId: int(),
  name: text(),
});
export type CheckListType = z.infer<typeof checkListTypeSchema>;

/** `workAreasRelated`: the `workAreaId` of each work area where the checklist applies. */
export const checklistSchema = z.object({
  checklistId: int(),
  name: text(),
  workAreasRelated: intList(),
  totalWeight: int(),
  checkListTypeId: int(),
});
export type Checklist = z.infer<typeof checklistSchema>;

export const checklistQuestionSchema = z.object({
  checklistQuestionId: int(),
  checklistId: int(),
  type: int(),
  question: text(),
  withPhoto: bool(),
  withDescription: bool(),
  sort: int(),
  questionWeight: int(),
  questionWeightFloat: double(),
});
export type ChecklistQuestion = z.infer<typeof checklistQuestionSchema>;

/** `optionWeightAdapter`: a percentage written as text. */
export const checklistOptionSchema = z.object({
  checklistOptionId: int(),
  checklistQuestionId: int(),
  name: text(),
  sort: int(),
  isAlertCreate: bool(),
  optionWeightAdapter: text(),
});
export type ChecklistOption = z.infer<typeof checklistOptionSchema>;

export const leanToolTypeSchema = z.object({
  leanToolTypeId: int(),
  name: text(),
});
export type LeanToolType = z.infer<typeof leanToolTypeSchema>;

export const leanToolSchema = z.object({
  leanToolId: int(),
  leanToolTypeId: int(),
  checkListId: int(),
  name: text(),
  stepsFormId: int(),
});
export type LeanTool = z.infer<typeof leanToolSchema>;

export const turnSchema = z.object({
  turnId: int(),
  name: text(),
});
export type Turn = z.infer<typeof turnSchema>;

/** The form of a target ("Alerts") or step `stepsFormSort` of the lean-tool step group `stepsFormId`. */
export const formSchema = z.object({
  formId: int(),
  stepsFormId: int(),
  stepsFormSort: int(),
  targetForms: text(),
});
export type Form = z.infer<typeof formSchema>;
