/** Tests: change controls as the screens hand them to the submitter. */
import { rajoNorte } from '@/data/readers/testing/sampleWorkAreas';
import type { ChangeControlData } from '../changeControlData';
import type { ChangeControlFinding } from '../ChangeControlFinding';

export const sampleKeyQuestions = [
  { changeControlKeyQuestionId: 1, answer: 1, score: 1, comment: 'Nuevo turno' },
  { changeControlKeyQuestionId: 2, answer: 0, score: 0, comment: '' },
];

/** An order-branch change control at Rajo Norte, before its branch added anything. */
export const sampleChangeControl = (
  changes: Partial<ChangeControlData> = {},
): ChangeControlData => ({
  workArea: rajoNorte,
  contractor: { id: 1, name: 'Gerencia Mina', type: 1 },
  process: { id: 601, name: 'Perforación y tronadura', workAreaId: 101 },
  processTask: { id: 6011, name: 'Carguío de explosivos', processId: 601 },
  description: 'Cambio de turno',
  createdAt: '2026-12-28 09:15:00',
  orderScopes: '[1,3]',
  keyQuestions: JSON.stringify(sampleKeyQuestions),
  ...changes,
});

export const sampleFinding = (
  changes: Partial<ChangeControlFinding> = {},
): ChangeControlFinding => ({
  type: '1',
  anonymous: '0',
  workAreaId: 101,
  workAreaName: 'Rajo Norte',
  contractorId: '1',
  description: 'Sin bloqueo',
  grade: 2,
  operationDate: '2026-12-28 10:05:09',
  responsibleId: 14,
  riskId: 1,
  riskName: 'Trabajo en altura sin arnés',
  title: 'Trabajo en altura sin arnés',
  createdAt: '2026-12-28 10:05:09',
  userId: 11,
  estimatedDate: '2026-12-28 10:05:09',
  latitude: '-22.3012',
  longitude: '-68.8975',
  imageFiles: 'RN_a.jpg',
  mainImageUrl: 'file:///a.jpg',
  safetyPhotos: '["RN_a.jpg","AN_12345_plano.pdf"]',
  processTaskId: 6011,
  customFieldsFormConstant: 4,
  customFieldsAlert: '[{"customFieldId":"305","value":"ok"}]',
  customListSelectedOptions: '[{"customFieldId":"521","value":"Cambio de equipo"}]',
  correctiveAction: '',
  customLabelId: 0,
  inspectionId: 0,
  riskMatrixFrequenciesId: '',
  riskMatrixSeveritiesId: '',
  swId: '',
  ...changes,
});
