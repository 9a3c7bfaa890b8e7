/** Risks and findings: risks, processes and tasks, finding types and grades, risk matrix, threats. */
import { z } from 'zod';

import { int, optionalText, text } from './classProperties';

/** `type` 1 marks an act, 2 a condition. */
export const riskSchema = z.object({
  riskId: int(),
  name: text(),
  type: int(),
});
export type Risk = z.infer<typeof riskSchema>;

export const processSchema = z.object({
  processId: int(),
  name: text(),
  workAreaId: int(),
});
export type Process = z.infer<typeof processSchema>;

export const processTaskSchema = z.object({
  processTaskId: int(),
  name: text(),
  processId: int(),
});
export type ProcessTask = z.infer<typeof processTaskSchema>;

export const alertTypeSchema = z.object({
  alertTypeId: int(),
  name: text(),
  formId: int(),
});
export type AlertType = z.infer<typeof alertTypeSchema>;

/** `levelMin`: the lowest user level, as text, offered the grade. */
export const alertGradeSchema = z.object({
  alertGradeId: int(),
  name: text(),
  levelMin: optionalText(),
});
export type AlertGrade = z.infer<typeof alertGradeSchema>;

export const riskMatrixFrequencySchema = z.object({
  riskMatrixFrequenciesId: int(),
  name: text(),
});
export type RiskMatrixFrequency = z.infer<typeof riskMatrixFrequencySchema>;

export const riskMatrixSeveritySchema = z.object({
  riskMatrixSeveritiesId: int(),
  name: text(),
});
export type RiskMatrixSeverity = z.infer<typeof riskMatrixSeveritySchema>;

/** The cell of the risk matrix for one severity and one frequency. */
export const coordinateRiskMatrixSchema = z.object({
  label: text(),
  color: text(),
  riskMatrixSeveritiesId: int(),
  riskMatrixFrequenciesId: int(),
});
export type CoordinateRiskMatrix = z.infer<typeof coordinateRiskMatrixSchema>;

export const riskMatrixScopeSchema = z.object({
  riskMatrixScopeId: int(),
  name: text(),
});
export type RiskMatrixScope = z.infer<typeof riskMatrixScopeSchema>;

/** Class `threats`: a tree, `fatherThreatId` naming the parent. */
export const threatSchema = z.object({
  threatId: int(),
  name: text(),
  fatherThreatId: int(),
});
export type Threat = z.infer<typeof threatSchema>;
