/** Observations and change control: JSA and BO questions, reflections, key questions and their logic. */
import { z } from 'zod';

import { bool, int, text } from './classProperties';

export const jsaQuestionSchema = z.object({
  jsaQuestionId: int(),
  type: int(),
  question: text(),
});
export type JsaQuestion = z.infer<typeof jsaQuestionSchema>;

export const boQuestionSchema = z.object({
  boQuestionId: int(),
  question: text(),
});
export type BoQuestion = z.infer<typeof boQuestionSchema>;

/** `type` 0 for a reason of non-compliance, 1 for an action taken. */
export const boInteractionSchema = z.object({
  boInteractionId: int(),
  type: int(),
  interaction: text(),
});
export type BoInteraction = z.infer<typeof boInteractionSchema>;

export const reflectionCategorySchema = z.object({
  reflectionCategoryId: int(),
  name: text(),
});
export type ReflectionCategory = z.infer<typeof reflectionCategorySchema>;

/** Class `hierarchical` (member `hierarchicalModel`): stored without content. */
export const hierarchicalSchema = z.object({});

export const changeControlKeyQuestionSchema = z.object({
  changeControlKeyQuestionId: int(),
  name: text(),
});
export type ChangeControlKeyQuestion = z.infer<typeof changeControlKeyQuestionSchema>;

/** Class `questionLogic` (member `changeControlKeyQuestionLogic`): the outcome for a total score. */
export const questionLogicSchema = z.object({
  changeControlKeyQuestionLogicId: int(),
  score: int(),
  result: bool(),
});
export type QuestionLogic = z.infer<typeof questionLogicSchema>;
