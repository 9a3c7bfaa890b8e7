/**
 * Tests of the activity screens: a plan with one main activity made at the back end, the sample
 * customer's captions of the activity forms, and the activity types that bring extra fields.
 */
import type { DevBackend } from '@/data/requests/testing/devBackend';
import { onSecondHost } from '@/root/testing/formScreen';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { addPlanWithMainActivity, samplePlanRequest } from './sampleActionPlanRequests';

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

/** The sample data with the back end as second host, and there a plan with one main activity. */
export async function planWithMainActivity(backend: DevBackend, members: object = {}) {
  await storeSampleMasterData('supervisor', onSecondHost(backend));
  const ids = await addPlanWithMainActivity(
    { ...samplePlanRequest, objectiveIds: [1, 2] },
    members,
  );
  const { activityId } = ids;
  const actionPlan = {
    actionPlanId: ids.actionPlanId,
    actionPlanVersionId: ids.actionPlanVersionId,
    contractor: { id: 0, name: '' },
    workArea: { id: 0, name: '' },
  };
  return { actionPlan, activityId };
}
