/**
 * The root class `generalData`: the master-data answer as received, members in the answer's order.
 * A list that is missing or null is stored empty; a missing `setting`, `site` or `userData` is stored
 * as no row. The three plain values are read by no operation and may be missing.
 */
import { z } from 'zod';

import { optionalInt, optionalText } from './classProperties';
import {
  checklistOptionSchema,
  checklistQuestionSchema,
  checklistSchema,
  checkListTypeSchema,
  formSchema,
  leanToolSchema,
  leanToolTypeSchema,
  turnSchema,
} from './checklistClasses';
import {
  additionalFieldSchema,
  bannerSchema,
  customerLabelSchema,
  customFieldSchema,
  customListSchema,
  customOptionSchema,
  featureSchema,
} from './customisationClasses';
import {
  incidentCategoryListSchema,
  incidentCategorySchema,
  incidentLevelSchema,
  incidentTypeSchema,
} from './incidentClasses';
import {
  boInteractionSchema,
  boQuestionSchema,
  changeControlKeyQuestionSchema,
  hierarchicalSchema,
  jsaQuestionSchema,
  questionLogicSchema,
  reflectionCategorySchema,
} from './observationClasses';
import {
  activityResponsibleSchema,
  activityTypeSchema,
  contractorCompanySchema,
  documentTagSchema,
  hierarchicalModelSchema,
  jobPositionSchema,
  managementSchema,
  projectSchema,
  workAreaDependentSchema,
  workAreaSchema,
  workerSchema,
} from './organisationClasses';
import {
  bodyConditionSchema,
  equipmentsSchema,
  safetyInstructionsSchema,
  safetyMeasuresSchema,
  swpPrioritiesSchema,
  swpStepsStatesSchema,
  swpTemplateStepInstrumentSchema,
  swpTypesSchema,
  swpUserRolesSchema,
  workTypesSchema,
} from './permitClasses';
import {
  alertGradeSchema,
  alertTypeSchema,
  coordinateRiskMatrixSchema,
  processSchema,
  processTaskSchema,
  riskMatrixFrequencySchema,
  riskMatrixScopeSchema,
  riskMatrixSeveritySchema,
  riskSchema,
  threatSchema,
} from './riskClasses';
import { settingSchema, siteSchema, userDataSchema } from './rootClasses';

const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((list) => list ?? []);

export const generalDataSchema = z.object({
  callCounter: optionalInt(),
  lastUpdate: optionalText(),
  setting: settingSchema.nullable().default(null),
  site: siteSchema.nullable().default(null),
  userData: userDataSchema.nullable().default(null),
  additionalFieldName: optionalText(),
  additionalFields: listOf(additionalFieldSchema),
  risks: listOf(riskSchema),
  workAreaDependents: listOf(workAreaDependentSchema),
  workAreas: listOf(workAreaSchema),
  managements: listOf(managementSchema),
  incidentLevels: listOf(incidentLevelSchema),
  incidentTypes: listOf(incidentTypeSchema),
  incidentCategories: listOf(incidentCategorySchema),
  jsaQuestions: listOf(jsaQuestionSchema),
  boQuestions: listOf(boQuestionSchema),
  boInteractions: listOf(boInteractionSchema),
  hierarchicalModel: listOf(hierarchicalSchema),
  checkListTypes: listOf(checkListTypeSchema),
  checklists: listOf(checklistSchema),
  checklistQuestions: listOf(checklistQuestionSchema),
  customFields: listOf(customFieldSchema),
  reflectionCategories: listOf(reflectionCategorySchema),
  customLists: listOf(customListSchema),
  customListOption: listOf(customOptionSchema),
  customerLabels: listOf(customerLabelSchema),
  features: listOf(featureSchema),
  processes: listOf(processSchema),
  processesTasks: listOf(processTaskSchema),
  activityTypes: listOf(activityTypeSchema),
  activityResponsibles: listOf(activityResponsibleSchema),
  documentTags: listOf(documentTagSchema),
  projects: listOf(projectSchema),
  contractorCompanies: listOf(contractorCompanySchema),
  workers: listOf(workerSchema),
  checklistOptions: listOf(checklistOptionSchema),
  riskMatrixFrequencies: listOf(riskMatrixFrequencySchema),
  coordinatesRiskMatrix: listOf(coordinateRiskMatrixSchema),
  riskMatrixSeverities: listOf(riskMatrixSeveritySchema),
  leanToolTypes: listOf(leanToolTypeSchema),
  turns: listOf(turnSchema),
  leanTools: listOf(leanToolSchema),
  forms: listOf(formSchema),
  alertTypes: listOf(alertTypeSchema),
  alertGrades: listOf(alertGradeSchema),
  riskMatrixScopes: listOf(riskMatrixScopeSchema),
  changeControlKeyQuestions: listOf(changeControlKeyQuestionSchema),
  changeControlKeyQuestionLogic: listOf(questionLogicSchema),
  incidentCategoryList: listOf(incidentCategoryListSchema),
  threats: listOf(threatSchema),
  hierarchicalModels: listOf(hierarchicalModelSchema),
  swpTypes: listOf(swpTypesSchema),
  swpPriorities: listOf(swpPrioritiesSchema),
  workTypes: listOf(workTypesSchema),
  safetyInstructions: listOf(safetyInstructionsSchema),
  safetyMeasures: listOf(safetyMeasuresSchema),
  equipments: listOf(equipmentsSchema),
  swpUserRoles: listOf(swpUserRolesSchema),
  swpTemplateStepInstruments: listOf(swpTemplateStepInstrumentSchema),
  spwStepsStates: listOf(swpStepsStatesSchema),
  bodyConditions: listOf(bodyConditionSchema),
  jobsPositions: listOf(jobPositionSchema),
  banners: listOf(bannerSchema),
});

/** The tree as stored: every list present, the three records present or null. */
export type GeneralData = z.infer<typeof generalDataSchema>;

/** The tree as it may arrive. */
export type GeneralDataInput = z.input<typeof generalDataSchema>;

/** The root's own values, stored as the one row of class `generalData`. */
export const generalDataValuesSchema = generalDataSchema.pick({
  callCounter: true,
  lastUpdate: true,
  additionalFieldName: true,
});
