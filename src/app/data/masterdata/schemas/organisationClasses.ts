/** Organisation and people: managements, work areas and their people, contractors, workers, projects. */
import { z } from 'zod';

import { bool, int, intList, optionalInt, optionalText, text } from './classProperties';

/**
 * `contractorId` is the number that a work area's `contractorsRelated` holds: in the test
 * fixtures, work area 10 lists 100, the id of the management "Operations". It is not a
 * `contractorCompanyId`.
 */
export const managementSchema = z.object({
  contractorId: int(),
  name: text(),
  type: int(),
});
export type Management = z.infer<typeof managementSchema>;

/**
 * The three `Related` lists are stored empty when missing or null, so readers can loop over them
 * without a null check. Coordinates are text: '-33.45' passes, while the number -33.45 is
 * rejected.
 */
export const workAreaSchema = z.object({
  workAreaId: int(),
  name: text(),
  latitude: text(),
  longitude: text(),
  risksRelated: intList(),
  contractorsRelated: intList(),
  dependentsRelated: intList(),
});
export type WorkArea = z.infer<typeof workAreaSchema>;

/**
 * `level` is text, so a comparison by rank needs a number first: as strings, '10' sorts before
 * '3'.
 */
export const workAreaDependentSchema = z.object({
  userId: int(),
  level: text(),
  name: text(),
});
export type WorkAreaDependent = z.infer<typeof workAreaDependentSchema>;

export const contractorCompanySchema = z.object({
  contractorCompanyId: int(),
  name: text(),
  active: bool(),
  dni: text(),
  address: optionalText(),
  phone: optionalText(),
});
export type ContractorCompany = z.infer<typeof contractorCompanySchema>;

/**
 * `contractorCompanyId` is required, so one worker without it fails the parse of the list; a
 * missing `jobPositionId` is stored as null.
 */
export const workerSchema = z.object({
  userId: int(),
  userName: text(),
  contractorCompanyId: int(),
  jobPositionId: optionalInt(),
});
export type Worker = z.infer<typeof workerSchema>;

export const jobPositionSchema = z.object({
  jobPositionId: int(),
  name: optionalText(),
});
export type JobPosition = z.infer<typeof jobPositionSchema>;

export const projectSchema = z.object({
  projectId: int(),
  name: text(),
});
export type Project = z.infer<typeof projectSchema>;

export const documentTagSchema = z.object({
  documentTagId: int(),
  name: text(),
});
export type DocumentTag = z.infer<typeof documentTagSchema>;

/** Class `hierarchicalModels`: a node of the customer's hierarchy; `reportsTo` is its parent. */
export const hierarchicalModelSchema = z.object({
  hierarchicalModelId: int(),
  designation: text(),
  reportsTo: int(),
});
export type HierarchicalModel = z.infer<typeof hierarchicalModelSchema>;

export const activityTypeSchema = z.object({
  name: text(),
  id: int(),
});
export type ActivityType = z.infer<typeof activityTypeSchema>;

/**
 * Same shape as `ActivityType`, so the type checker accepts either one in place of the other.
 */
export const activityResponsibleSchema = z.object({
  name: text(),
  id: int(),
});
export type ActivityResponsible = z.infer<typeof activityResponsibleSchema>;
