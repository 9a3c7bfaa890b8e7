/** Incidents. The level, type and category classes are stored without content. */
import { z } from 'zod';

import { int, text } from './classProperties';

export const incidentLevelSchema = z.object({});
export const incidentTypeSchema = z.object({});
export const incidentCategorySchema = z.object({});

/** A tree of incident categories, `fatherIncidentCategoryListId` naming the parent. */
export const incidentCategoryListSchema = z.object({
  incidentCategoryListId: int(),
  name: text(),
  fatherIncidentCategoryListId: int(),
});
export type IncidentCategoryList = z.infer<typeof incidentCategoryListSchema>;
