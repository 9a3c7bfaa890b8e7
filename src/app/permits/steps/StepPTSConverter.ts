/**
 * Turns what the step form holds into the request that records one step of a permit, and saves it:
 * posted to the permit service, or queued in the step queue when the post finds no connection.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { postOrQueue } from '@/data/outbox/postOrQueue';
import { log } from '@/core/log/log';
import { PTSOfflineQueue } from '../outbox/PTSOfflineQueue';
import { SaveStepPTS } from '../services/PTSService';
import { errorInfoOf, resultsIsTrue } from '../services/permitReplies';
import type {
  CustomFieldStepField,
  CustomListStepField,
  SafetyItemStepField,
  SafetyItemType,
  SafetyItemValue,
  StepChecklistMembers,
  StepChecklistReport,
  StepPTSRequest,
  StepSaveInput,
} from './stepRequest';

/** The step's fields by kind; checklist fields are left out (their answers come from the report). */
export interface StepFieldsByKind {
  customFields: CustomFieldStepField[];
  customLists: CustomListStepField[];
  equipments: SafetyItemStepField[];
  measures: SafetyItemStepField[];
  instructions: SafetyItemStepField[];
}

export function buildArrays(input: Pick<StepSaveInput, 'dataStep'>): StepFieldsByKind {
  const kinds: StepFieldsByKind = {
    customFields: [],
    customLists: [],
    equipments: [],
    measures: [],
    instructions: [],
  };
  for (const field of input.dataStep) {
    if (field.type === 'CustomFieldId') kinds.customFields.push(field);
    else if (field.type === 'CustomListId') kinds.customLists.push(field);
    else if (field.type === 'EquipmentId') kinds.equipments.push(field);
    else if (field.type === 'SafetyMeasureId') kinds.measures.push(field);
    else if (field.type === 'SafetyInstructionId') kinds.instructions.push(field);
  }
  return kinds;
}

const answered = (response: unknown): response is string =>
  typeof response === 'string' && response !== '';

/** Each answered field: its id as the member, the text as the value. */
export function convertCustomFields(fields: CustomFieldStepField[]): Record<string, string> {
  const record: Record<string, string> = {};
  for (const field of fields) {
    if (answered(field.response)) record[String(field.id)] = field.response;
  }
  return record;
}

/**
 * Each answered list: its id as the member, the chosen names numbered from 0 as the value (the
 * answer split at every ", "). A list whose answer cannot be split ends the conversion, logged; the
 * lists before it stay.
 */
export function convertCustomList(
  lists: CustomListStepField[],
): Record<string, Record<string, string>> {
  const record: Record<string, Record<string, string>> = {};
  try {
    for (const list of lists) {
      const response: unknown = list.response;
      if (response === undefined || response === null || response === '') continue;
      if (typeof response !== 'string') throw new TypeError(`respuesta de la lista ${list.id}`);
      record[String(list.id)] = Object.fromEntries(
        response.split(', ').map((name, index) => [String(index), name]),
      );
    }
  } catch (error) {
    log.info('Excepcion convertCustomList: ', error);
  }
  return record;
}

/** The checklist record of a request, `event` named as the converter's step gives it. */
export type ConvertedChecklist =
  | (Omit<StepChecklistMembers, 'EVENT'> & { event: StepChecklistMembers['EVENT'] })
  | Record<string, never>;

const responsibleSet = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * An answer's finding responsible goes with the step only while the answer raises a finding: the
 * wizard keeps the responsible picked before the answer was changed to one that raises none.
 */
const hasResponsible = (answer: StepChecklistReport['ChkAnswers'][number]) =>
  answer.generateFinding !== false && responsibleSet(answer.responsibleId);

type ChecklistAnswer = StepChecklistReport['ChkAnswers'][number];

/**
 * The checklist answers keyed by question id, of every report given (each checklist under its own
 * id); an empty record without a report.
 */
export function convertCheckList(
  given: StepChecklistReport | readonly StepChecklistReport[] | null,
): ConvertedChecklist {
  const reports: readonly StepChecklistReport[] =
    given === null ? [] : 'ChkAnswers' in given ? [given] : given;
  if (reports.length === 0) return {};
  const answers = reports.flatMap((report) => report.ChkAnswers);
  const byQuestion = <T>(list: readonly ChecklistAnswer[], value: (answer: ChecklistAnswer) => T) =>
    Object.fromEntries(list.map((answer) => [answer.checklistQuestionId, value(answer)]));
  const ids = reports.map((report) => String(report.ChecklistId));
  return {
    checklists: Object.fromEntries(ids.map((id) => [id, id])),
    ChecklistQuestionId: Object.fromEntries(
      reports.map((report, at) => [
        ids[at],
        byQuestion(report.ChkAnswers, (answer) => String(answer.checklistOptionId)),
      ]),
    ),
    comments: byQuestion(answers, (answer) => answer.answerComment),
    images: byQuestion(answers, (answer) => answer.answerPhoto),
    images_path: byQuestion(answers, (answer) => answer.fileUri ?? null),
    has_responsible: byQuestion(answers, (answer) => (hasResponsible(answer) ? 1 : 0)),
    responsible_id: byQuestion(answers, (answer) =>
      hasResponsible(answer) ? (answer.responsibleId as number | string) : '',
    ),
    gravity_label_id: byQuestion(answers, (answer) => answer.gravityLevel),
    event: byQuestion(answers, (answer) => answer.riskId),
  };
}

/** Every item of the step, ticked or not, by its permit id; `Amount` for equipment only. */
export function convertSecurityList(
  items: SafetyItemStepField[],
  type: SafetyItemType,
): Record<string, SafetyItemValue> {
  const record: Record<string, SafetyItemValue> = {};
  for (const item of items) {
    const response = item.response ?? {};
    const Applied = response.applied === true ? true : 0;
    const Comment = response.comment ?? '';
    record[String(item.id)] =
      type === 'EquipmentId'
        ? { Applied, Amount: response.amount ?? '', Comment }
        : { Applied, Comment };
  }
  return record;
}

/** The photos' file names in list order, joined by "," without blanks. */
export function convertPhotos(photos: StepSaveInput['photos']): string {
  return photos.map((photo) => photo.fileName).join(',');
}

/** The request of one step save, without `isMovil`. Pure. */
export function convertDataToSave(input: StepSaveInput): StepPTSRequest {
  const kinds = buildArrays(input);
  const { detail } = input;
  const request: StepPTSRequest = {
    custom_field: convertCustomFields(kinds.customFields),
    custom_options: convertCustomList(kinds.customLists),
    SWPStepbyStepComment: input.comment,
    SWPStepbyStepPhoto: convertPhotos(input.photos),
    SWPStepId: input.stepId,
    SafeWorkPermitId: detail.SafeWorkPermitId,
    SWPBackStepId: input.backStep,
    SWPNextStepId: input.nextStep,
    SWPPriorityId: detail.SWPPriorityId ?? null,
    SWPTypeId: detail.SWPTypeId ?? null,
  };
  const checklist = convertCheckList(input.checkList);
  if ('checklists' in checklist) {
    const { event, ...members } = checklist;
    Object.assign(request, members, { EVENT: event });
  }
  if (kinds.equipments.length > 0) {
    request.SWPEquipment = convertSecurityList(kinds.equipments, 'EquipmentId');
  }
  if (kinds.measures.length > 0) {
    request.SWPSafetyMeasures = convertSecurityList(kinds.measures, 'SafetyMeasureId');
  }
  if (kinds.instructions.length > 0) {
    request.SWPSafetyInstructions = convertSecurityList(kinds.instructions, 'SafetyInstructionId');
  }
  if (answered(input.signature)) request.Signature = input.signature;
  return request;
}

/** `SUCCESS_CODE`, `NETWORK_ERROR_CODE` or `GENERAL_ERROR_CODE`. */
export type StepSaveCode =
  | typeof AppConstants.SUCCESS_CODE
  | typeof AppConstants.NETWORK_ERROR_CODE
  | typeof AppConstants.GENERAL_ERROR_CODE;

/**
 * Records one step: `SUCCESS_CODE` when the service answers `results` exactly true,
 * `NETWORK_ERROR_CODE` when the post found no connection and the request was queued (with the key
 * the post carried), else `GENERAL_ERROR_CODE`. Never rejects.
 */
export async function saveStep(request: StepPTSRequest): Promise<StepSaveCode> {
  log.info('Guardar el Paso de PTS: ', request);
  let recorded = false;
  const outcome = await postOrQueue(
    'Paso de PTS',
    async (sending) => {
      try {
        return await SaveStepPTS(request, sending);
      } catch (error) {
        const info = errorInfoOf(error);
        if (info !== undefined) log.info('Detalle error: ', info);
        throw error;
      }
    },
    (key) => PTSOfflineQueue.saveStepOffline(request, key),
    (answer) => {
      recorded = resultsIsTrue(answer);
      if (!recorded) log.info('Guardar el Paso de PTS, respuesta sin results true: ', answer.data);
    },
  );
  if (outcome === 'accepted') {
    return recorded ? AppConstants.SUCCESS_CODE : AppConstants.GENERAL_ERROR_CODE;
  }
  return outcome === 'queued' ? AppConstants.NETWORK_ERROR_CODE : AppConstants.GENERAL_ERROR_CODE;
}
