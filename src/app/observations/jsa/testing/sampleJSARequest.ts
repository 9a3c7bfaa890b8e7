import type { JSARequest } from '../JSARequest';

/** A job safety analysis as the summary posts it; `comment` tells analyses apart. */
export const sampleJSARequest = (comment: string, synchronizeSharePoint = false): JSARequest => ({
  Type: '1',
  ContractorId: 3,
  WorkAreaId: 103,
  WorkToDo: 'Cambio de neumáticos',
  JSTNumber: '',
  Comment: comment,
  UserId: 11,
  CreatedAt: '2027-01-10 09:15:30',
  Answers: '[{"JSAQuestionId":1,"Answer":2,"Comment":"Falta la cuña"}]',
  CustomFields: '[]',
  CustomListSelectedOptions: '[]',
  Photos: '["RN_a.jpg"]',
  ActivityId: 9102,
  Activities: '[]',
  Signature: '',
  synchronizeSharePoint,
  AlertsJson: '[]',
});
