/** Catalogues of safe work permits: types, priorities, instructions, measures, equipment, roles, steps. */
import { z } from 'zod';

import { bool, int, optionalBool, optionalInt, optionalText, text } from './classProperties';

export const swpTypesSchema = z.object({
  swpTypeId: int(),
  name: text(),
});
export type SwpType = z.infer<typeof swpTypesSchema>;

/**
 * Only the id is certain. A missing `hoursDeadLine` is stored as null, which is distinct from 0,
 * so test for null before calculating with it.
 */
export const swpPrioritiesSchema = z.object({
  swpPriorityId: int(),
  name: optionalText(),
  hoursDeadLine: optionalInt(),
  color: optionalText(),
});
export type SwpPriority = z.infer<typeof swpPrioritiesSchema>;

export const workTypesSchema = z.object({
  workTypeId: int(),
  name: text(),
});
export type WorkType = z.infer<typeof workTypesSchema>;

/**
 * A flat list in which each entry names its parent through `fatherSafetyInstructionId`. That
 * member is a required integer, so a top-level entry must carry a number too; null fails the
 * parse. `idTree` may be null.
 */
export const safetyInstructionsSchema = z.object({
  safetyInstructionId: int(),
  name: text(),
  fatherSafetyInstructionId: int(),
  idTree: optionalText(),
});
export type SafetyInstruction = z.infer<typeof safetyInstructionsSchema>;

/**
 * Built like the safety instructions: the parent id is required, and `idTree` is stored as null
 * when it is missing.
 */
export const safetyMeasuresSchema = z.object({
  safetyMeasureId: int(),
  name: text(),
  fatherSafetyMeasureId: int(),
  idTree: optionalText(),
});
export type SafetyMeasure = z.infer<typeof safetyMeasuresSchema>;

/**
 * The parent id follows the same rule as in the two trees above, but each of the three classes has
 * its own id members, so code that walks one needs the names changed for another.
 */
export const equipmentsSchema = z.object({
  equipmentId: int(),
  name: text(),
  fatherEquipmentId: int(),
  idTree: optionalText(),
});
export type Equipment = z.infer<typeof equipmentsSchema>;

/** One role held by one user: `name` is the user's name, `rol` the role's, `constant` its code. */
export const swpUserRolesSchema = z.object({
  idRol: int(),
  name: text(),
  userId: int(),
  rol: optionalText(),
  constant: optionalText(),
});
export type SwpUserRole = z.infer<typeof swpUserRolesSchema>;

/**
 * `swpPriorityId` and `instrumentId` may be null, while `instrumentType` is required even then.
 * Code that looks up the instrument has to handle a row that has a type but no id.
 */
export const swpTemplateStepInstrumentSchema = z.object({
  swpTemplateStepId: int(),
  swpTypeId: int(),
  swpPriorityId: optionalInt(),
  swpStepId: int(),
  sort: int(),
  instrumentId: optionalInt(),
  instrumentType: text(),
  isMandatory: bool(),
  isEditable: bool(),
});
export type SwpTemplateStepInstrument = z.infer<typeof swpTemplateStepInstrumentSchema>;

/** Class `swpStepsStates` (member `spwStepsStates`): a state of the permit workflow. */
export const swpStepsStatesSchema = z.object({
  swpStateId: int(),
  swpStateName: optionalText(),
  swpStepId: int(),
  swpStepName: optionalText(),
  hoursDeadLine: optionalInt(),
  color: optionalText(),
  rolId: int(),
  swpBackStepId: optionalInt(),
  swpNextStepId: optionalInt(),
});
export type SwpStepsState = z.infer<typeof swpStepsStatesSchema>;

/**
 * `isDeleted` has three states: a missing flag is stored as null, not false. A filter on
 * `isDeleted === false` would therefore drop the rows that came without the flag.
 */
export const bodyConditionSchema = z.object({
  bodyConditionId: int(),
  name: optionalText(),
  isDeleted: optionalBool(),
});
export type BodyCondition = z.infer<typeof bodyConditionSchema>;
