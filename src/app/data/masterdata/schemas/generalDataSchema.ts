/**
 * The root class `generalData`: the master-data answer as received, members in the answer's order.
 * A list that is missing or null is stored empty; a missing `setting`, `site` or `userData` is stored
 * as no row. The three plain values are read by no operation and may be missing.
 */
import { z } from 'zod';

import { optionalInt, optionalText } from './classProperties';
import { ClassSchemas as C } from './classSchemas';

const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((list) => list ?? []);

export const generalDataSchema = z.object({
  callCounter: optionalInt(),
  lastUpdate: optionalText(),
  setting: C.setting.nullable().default(null),
  site: C.site.nullable().default(null),
  userData: C.userData.nullable().default(null),
  additionalFieldName: optionalText(),
  additionalFields: listOf(C.additionalField),
  risks: listOf(C.risk),
  workAreaDependents: listOf(C.workAreaDependent),
  workAreas: listOf(C.workArea),
  managements: listOf(C.management),
  incidentLevels: listOf(C.incidentLevel),
  incidentTypes: listOf(C.incidentType),
  incidentCategories: listOf(C.incidentCategory),
  jsaQuestions: listOf(C.jsaQuestion),
  boQuestions: listOf(C.boQuestion),
  boInteractions: listOf(C.boInteraction),
  hierarchicalModel: listOf(C.hierarchical),
  checkListTypes: listOf(C.checkListType),
  checklists: listOf(C.checklist),
  checklistQuestions: listOf(C.checklistQuestion),
  customFields: listOf(C.customField),
  reflectionCategories: listOf(C.reflectionCategory),
  customLists: listOf(C.customList),
  customListOption: listOf(C.customOption),
  customerLabels: listOf(C.customerLabel),
  features: listOf(C.feature),
  processes: listOf(C.process),
  processesTasks: listOf(C.processTask),
  activityTypes: listOf(C.activityType),
  activityResponsibles: listOf(C.activityResponsible),
  documentTags: listOf(C.documentTag),
  projects: listOf(C.project),
  contractorCompanies: listOf(C.contractorCompany),
  workers: listOf(C.worker),
  checklistOptions: listOf(C.checklistOption),
  riskMatrixFrequencies: listOf(C.riskMatrixFrequency),
  coordinatesRiskMatrix: listOf(C.coordinateRiskMatrix),
  riskMatrixSeverities: listOf(C.riskMatrixSeverity),
  leanToolTypes: listOf(C.leanToolType),
  turns: listOf(C.turn),
  leanTools: listOf(C.leanTool),
  forms: listOf(C.form),
  alertTypes: listOf(C.alertType),
  alertGrades: listOf(C.alertGrade),
  riskMatrixScopes: listOf(C.riskMatrixScope),
  changeControlKeyQuestions: listOf(C.changeControlKeyQuestion),
  changeControlKeyQuestionLogic: listOf(C.questionLogic),
  incidentCategoryList: listOf(C.incidentCategoryList),
  threats: listOf(C.threats),
  hierarchicalModels: listOf(C.hierarchicalModels),
  swpTypes: listOf(C.swpTypes),
  swpPriorities: listOf(C.swpPriorities),
  workTypes: listOf(C.workTypes),
  safetyInstructions: listOf(C.safetyInstructions),
  safetyMeasures: listOf(C.safetyMeasures),
  equipments: listOf(C.equipments),
  swpUserRoles: listOf(C.swpUserRoles),
  swpTemplateStepInstruments: listOf(C.swpTemplateStepInstrument),
  spwStepsStates: listOf(C.swpStepsStates),
  bodyConditions: listOf(C.bodyCondition),
  jobsPositions: listOf(C.jobPosition),
  banners: listOf(C.banner),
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
