import type { ScheduledActivity } from '@/observations';
import { buildChecklistAnswer } from '../../checklist/ChecklistAnswer';
import { newLeanToolRequest, type LeanToolHeader, type LeanToolRequest } from '../leanToolRequest';

/** A header of the sample customer's 5S audit at the central store, without a task. */
export const sampleHeader = (changes: Partial<LeanToolHeader> = {}): LeanToolHeader => ({
  comment: 'Pasillo con cajas & pallets',
  createdAt: '2026-12-28 09:15:00',
  activityId: 0,
  checklist: { id: 211, name: 'Orden y aseo ponderado' },
  contractor: { id: 3, name: 'Gerencia de Mantenimiento' },
  turn: { id: 1, name: 'Turno A (08:00 a 20:00)' },
  leanTool: { id: 903, name: 'Observación ponderada de orden y aseo' },
  workArea: { id: 104, name: 'Bodega Central' },
  customFields: '[{"customFieldId":"304","value":"Cajas en el pasillo"}]',
  customLists: '[]',
  ...changes,
});

/** A commitment as the commitment screen writes it. */
export const sampleCommitment = (title = 'Despejar el pasillo'): ScheduledActivity => ({
  activityType: 1,
  endDate: '2027-01-05 09:15:00',
  responsible: 13,
  startDate: '2027-01-02 09:15:00',
  title,
});

/** A request as REPORT completes it: answers, score and step-3 fields written. */
export function reportedRequest(changes: Partial<LeanToolRequest> = {}): LeanToolRequest {
  return {
    ...newLeanToolRequest(sampleHeader()),
    ChkAnswers: '[{"checklistQuestionId":"2111","checklistOptionId":21111}]',
    customFieldsStep3: '[]',
    customListSelectedOptionsStep3: '[]',
    Rating: '4',
    Total_Weight: '5',
    ...changes,
  };
}

/**
 * The request as the wizard hands it to the summary: the weighted 5S observation answered
 * "Cumple", "Cumple parcialmente" and "No cumple" (4 of 10, 40%), for the activity `activityId`.
 */
export function answeredRequest(activityId = 9006): LeanToolRequest {
  const picks = [
    [2111, 21111, '¿Los pasillos están despejados?', 'Cumple'],
    [2112, 21122, '¿Los materiales están rotulados?', 'Cumple parcialmente'],
    [2113, 21133, '¿Los residuos están segregados?', 'No cumple'],
  ] as const;
  const ChkAnswers = picks.map(([questionId, optionId, questionText, optionText], position) => ({
    ...buildChecklistAnswer(
      {
        id: questionId,
        checklistId: 211,
        type: 1,
        question: questionText,
        withPhoto: false,
        withDescription: false,
      },
      position,
    ),
    checklistOptionId: optionId,
    questionText,
    optionText,
  }));
  return { ...newLeanToolRequest(sampleHeader({ activityId })), ChkAnswers, Signature: '' };
}
