/**
 * Tests of the activity screens: a plan with one main activity made at the back end, the sample
 * customer's captions of the activity forms, and the activity types that bring extra fields.
 */
import type { DevBackend } from '../../data/requests/testing/devBackend';
import { onSecondHost } from '../../shell/testing/formScreen';
import { storeSampleMasterData } from '../../shell/testing/sampleMasterData';
import { ActionPlanService } from '../services/ActionPlanService';

/** The sample customer's captions of the activity forms. */
export const activityLabels = {
  title: 'Título de la actividad',
  comment: 'Comentario de la actividad',
  management: 'Gerencia',
  workArea: 'Área de trabajo',
  hierarchy: 'Jerarquía de control',
  type: 'Tipo de actividad',
  checklist: 'Lista de verificación',
  leanTool: 'Herramienta Lean',
  responsible: 'Responsable de la actividad',
  timeLimit: 'Plazo',
};

/** The sample's activity types, with a checklist type and the lean-tool type. */
export const activityTypesWithExtras = [
  { name: 'Inspección planeada', id: 1 },
  { name: 'Reunión de seguridad', id: 2 },
  { name: 'Lista de verificación', id: 5 },
  { name: 'Herramienta lean', id: 11 },
];

export const sentActivity = {
  responsibleUserId: 11,
  startDate: '2030-03-04 23:59:59',
  endDate: '2030-03-08 23:59:59',
  title: 'Revisar frenos',
  comment: 'Antes del turno',
  controlHierarchyId: 3,
  activityTypeId: 1,
  contractorId: 1,
  workareaId: 101,
  checklistId: null,
  leanToolId: null,
  processMapId: null,
  riskMatrixScopeId: null,
  contractorCompanyId: null,
};

/** The sample data with the back end as second host, and there a plan with one main activity. */
export async function planWithMainActivity(backend: DevBackend, members: object = {}) {
  await storeSampleMasterData('supervisor', onSecondHost(backend));
  const created = await ActionPlanService.saveActionPlan({
    name: 'Plan cargador frontal',
    responsibleUserId: 11,
    validatorUserId: 13,
    activityProgramId: 1,
    objectiveIds: [1, 2],
    tagIds: [3],
    sourceModuleId: null,
    sourceModuleRegisterId: null,
    activityId: null,
  });
  const ids = (created.data as { results: { actionPlanId: number; actionPlanVersionId: number } })
    .results;
  const added = await ActionPlanService.saveMainActivity({
    actionPlanVersionId: ids.actionPlanVersionId,
    ...sentActivity,
    ...members,
  });
  const activityId = (added.data as { results: { actionPlanDeclaredActivityId: number } }).results
    .actionPlanDeclaredActivityId;
  const actionPlan = {
    actionPlanId: ids.actionPlanId,
    actionPlanVersionId: ids.actionPlanVersionId,
    contractor: { id: 0, name: '' },
    workArea: { id: 0, name: '' },
  };
  return { actionPlan, activityId };
}
