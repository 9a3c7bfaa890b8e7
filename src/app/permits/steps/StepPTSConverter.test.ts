/*
 * Checks how a permit step's form becomes the request that is posted, and what happens to that
 * request when it is sent. The first groups call the converters on small built inputs and compare
 * members, their order and the form-encoded text. The last group posts one converted request to a
 * test back end, then looks at the result code, the requests received and the rows left in the
 * outbox. Together they fix the wire format and the rule that only a lost connection queues a
 * step.
 */
import { logLinesOfEachTest } from '../../../../jest/logLines';
import { AppConstants } from '@/data/constants/AppConstants';
import { getDatabase } from '@/data/database';
import { OutboxTables } from '@/data/outbox/outboxTables';
import { formEncode } from '@/data/requests/formEncoder';
import { logOut, rowsOf } from '@/data/outbox/testing/outboxTesting';
import {
  requestsUnder,
  startServiceBackend,
  PERMIT_SERVICE,
} from '@/data/requests/testing/serviceBackend';
import { samplePermit } from '../testing/samplePermit';
import {
  convertCheckList,
  convertCustomList,
  convertDataToSave,
  convertSecurityList,
  saveStep,
} from './StepPTSConverter';
import type {
  SafetyItemStepField,
  StepChecklistAnswer,
  StepField,
  StepSaveInput,
} from './stepRequest';

const flags = { isMandatory: false, isEditable: true };
const field = (id: number, response?: string): StepField => ({
  type: 'CustomFieldId',
  id,
  name: `campo ${id}`,
  response,
  ...flags,
});
/**
 * Takes any response and casts the result, so that a test can pass an answer the type forbids,
 * such as the number 42.
 */
const list = (id: number, response?: unknown): StepField =>
  ({ type: 'CustomListId', id, name: `lista ${id}`, response, ...flags }) as StepField;
/**
 * The default empty response stands for an item nobody has touched.
 */
const item = (
  type: SafetyItemStepField['type'],
  id: number,
  response: SafetyItemStepField['response'] = {},
): SafetyItemStepField => ({ type, id, name: `ítem ${id}`, parentId: 1, response, ...flags });

/**
 * A middle step, between 2 and 4, with nothing filled in; a test names only the members it is
 * about.
 */
const input = (changes: Partial<StepSaveInput> = {}): StepSaveInput => ({
  dataStep: [],
  checkList: null,
  comment: '',
  photos: [],
  stepId: 3,
  detail: samplePermit({ SafeWorkPermitId: 45, SWPTypeId: 2, SWPPriorityId: 1 }),
  backStep: 2,
  nextStep: 4,
  ...changes,
});

/**
 * An option chosen and nothing else: no comment, photo, responsible, gravity or risk.
 */
const answer = (changes: Partial<StepChecklistAnswer>): StepChecklistAnswer => ({
  checklistQuestionId: '101',
  checklistOptionId: 7,
  answerComment: '',
  answerPhoto: '',
  fileUri: null,
  responsibleId: '',
  gravityLevel: '',
  riskId: '',
  ...changes,
});

describe('convertDataToSave', () => {
  it('builds the members in their order from the permit and the form', () => {
    const request = convertDataToSave(
      input({
        dataStep: [field(12, 'abc'), field(13, ''), field(14)],
        comment: 'Revisado',
        photos: [
          { index: 3, fileName: 'c.jpg' },
          { index: 0, fileName: 'a.jpg' },
          { index: 1, fileName: 'b.jpg' },
        ],
        signature: 'firma.png',
      }),
    );
    // Fields 13 (empty text) and 14 (no response) are left out of `custom_field`. The photo names
    // are joined in the order of the list, not by slot index: 3, 0, 1 gives 'c.jpg,a.jpg,b.jpg'.
    expect(request).toEqual({
      custom_field: { 12: 'abc' },
      custom_options: {},
      SWPStepbyStepComment: 'Revisado',
      SWPStepbyStepPhoto: 'c.jpg,a.jpg,b.jpg',
      SWPStepId: 3,
      SafeWorkPermitId: 45,
      SWPBackStepId: 2,
      SWPNextStepId: 4,
      SWPPriorityId: 1,
      SWPTypeId: 2,
      Signature: 'firma.png',
    });
    // `toEqual` ignores the order of members, so the order is compared on its own.
    expect(Object.keys(request).slice(0, 10)).toEqual([
      'custom_field',
      'custom_options',
      'SWPStepbyStepComment',
      'SWPStepbyStepPhoto',
      'SWPStepId',
      'SafeWorkPermitId',
      'SWPBackStepId',
      'SWPNextStepId',
      'SWPPriorityId',
      'SWPTypeId',
    ]);
  });

  it('on the wire, the last step sends an empty next step and no empty records nor safety members', () => {
    // Encoding drops the empty `custom_field` and `custom_options` records, while a null next step
    // still goes out as an empty value. The empty signature leaves no `Signature` member at all.
    const wire = formEncode(convertDataToSave(input({ nextStep: null, signature: '' })));
    expect(wire).toBe(
      'SWPStepbyStepComment=&SWPStepbyStepPhoto=&SWPStepId=3&SafeWorkPermitId=45&SWPBackStepId=2' +
        '&SWPNextStepId=&SWPPriorityId=1&SWPTypeId=2',
    );
  });

  it('sends every safety item of the step by its kind, ticked or not', () => {
    // Id 4502 occurs both as equipment and as a measure: ids are unique only within a kind, so
    // each kind needs its own record.
    const request = convertDataToSave(
      input({
        dataStep: [
          item('EquipmentId', 4502, { applied: true, amount: '3' }),
          item('EquipmentId', 4503, { applied: false, amount: '', comment: 'no aplica' }),
          item('EquipmentId', 4505),
          item('SafetyMeasureId', 4502, { applied: true, comment: 'ok' }),
          item('SafetyInstructionId', 4504),
        ],
      }),
    );
    // A ticked item sends `true` but an unticked one sends 0, not `false`. The untouched item 4505
    // is sent as well, with empty texts.
    expect(request.SWPEquipment).toEqual({
      4502: { Applied: true, Amount: '3', Comment: '' },
      4503: { Applied: 0, Amount: '', Comment: 'no aplica' },
      4505: { Applied: 0, Amount: '', Comment: '' },
    });
    expect(request.SWPSafetyMeasures).toEqual({ 4502: { Applied: true, Comment: 'ok' } });
    expect(request.SWPSafetyInstructions).toEqual({ 4504: { Applied: 0, Comment: '' } });
    expect(Object.keys(request.SWPEquipment?.[4502] ?? {})).toEqual([
      'Applied',
      'Amount',
      'Comment',
    ]);
  });

  it('puts the checklist answers under the question ids, EVENT in capitals, without its signature or work area', () => {
    const request = convertDataToSave(
      input({
        checkList: {
          ChecklistId: 3,
          WorkAreaId: 101,
          Signature: 'firma-checklist.png',
          ChkAnswers: [
            answer({
              checklistQuestionId: '101',
              checklistOptionId: 7,
              responsibleId: 11,
              gravityLevel: 2,
              riskId: 5,
              answerPhoto: 'p.jpg',
              fileUri: 'file:///p.jpg',
              answerComment: 'mal',
            }),
            answer({ checklistQuestionId: '102', checklistOptionId: 8 }),
          ],
        },
      }),
    );
    // Question 101 has every member filled and 102 only its option, so each record shows both the
    // given and the empty form. Ids of the checklist and of the options go out as text, while the
    // responsible, gravity and risk keep their numbers.
    expect(request).toMatchObject({
      checklists: { 3: '3' },
      ChecklistQuestionId: { 3: { 101: '7', 102: '8' } },
      comments: { 101: 'mal', 102: '' },
      images: { 101: 'p.jpg', 102: '' },
      images_path: { 101: 'file:///p.jpg', 102: null },
      has_responsible: { 101: 1, 102: 0 },
      responsible_id: { 101: 11, 102: '' },
      gravity_label_id: { 101: 2, 102: '' },
      EVENT: { 101: 5, 102: '' },
    });
    // `toMatchObject` accepts additional members, so what must not be sent is checked separately.
    expect(request).not.toHaveProperty('event');
    expect(JSON.stringify(request)).not.toContain('firma-checklist');
    expect(formEncode(request)).toContain('ChecklistQuestionId%5B3%5D%5B101%5D=7');
  });
});

describe('the converter steps', () => {
  // The separator is a comma followed by a blank: 'Red, Blue' gives two entries, 'Red,Blue' stays
  // one. An empty answer leaves no entry under the list's id.
  it.each<[string, unknown, Record<string, string> | undefined]>([
    ['two names', 'Red, Blue', { 0: 'Red', 1: 'Blue' }],
    ['a comma without a blank', 'Red,Blue', { 0: 'Red,Blue' }],
    ['one name', 'Turno A', { 0: 'Turno A' }],
    ['no answer', '', undefined],
  ])('a custom list answered with %s', (_case, response, expected) => {
    expect(convertCustomList([list(7, response) as never])[7]).toEqual(expected);
  });

  // The number 42 cannot be split as text, and the conversion stops there without throwing: list 1
  // is kept, and list 3 is missing although its own answer is good.
  it('a list whose answer cannot be split ends the conversion, the lists before it kept', () => {
    const lists = [list(1, 'A, B'), list(2, 42), list(3, 'C')] as never[];
    expect(convertCustomList(lists)).toEqual({ 1: { 0: 'A', 1: 'B' } });
  });

  // Only an empty responsible means none; a plain truthiness check would lose the id 0.
  it('an answer with a responsible of 0 still counts as one', () => {
    const checklist = convertCheckList({
      ChecklistId: 3,
      WorkAreaId: 1,
      Signature: '',
      ChkAnswers: [answer({ responsibleId: 0 as never })],
    });
    expect(checklist).toMatchObject({ has_responsible: { 101: 1 }, responsible_id: { 101: 0 } });
    expect(convertCheckList(null)).toEqual({});
  });

  // A `generateFinding` of false outweighs a responsible chosen earlier: id 14 is then sent as
  // empty text and `has_responsible` as 0.
  it.each([
    ['raises a finding', true, 1, 14],
    ['was changed to raise none', false, 0, ''],
  ])('an answer with a responsible that %s: has_responsible %s', (_case, raises, has, id) => {
    const checklist = convertCheckList({
      ChecklistId: 3,
      WorkAreaId: 1,
      Signature: '',
      ChkAnswers: [answer({ responsibleId: 14, generateFinding: raises })],
    });
    expect(checklist).toMatchObject({ has_responsible: { 101: has }, responsible_id: { 101: id } });
  });

  // Gives the same entry as an item that was never touched, so the receiver cannot tell the two
  // apart.
  it('an item ticked and unticked again is not applied and has no amount', () => {
    expect(
      convertSecurityList([item('EquipmentId', 9, { applied: false, amount: '' })], 'EquipmentId'),
    ).toEqual({ 9: { Applied: 0, Amount: '', Comment: '' } });
  });
});

describe('saveStep', () => {
  const backend = startServiceBackend();
  const logs = logLinesOfEachTest();
  const PATH = 'SWPTemplateStep/save_steps_template_instruments';
  // Built once and shared by the tests below. `as const` keeps the type of `isMovil` at the
  // literal `true` instead of widening it to boolean.
  const request = { ...convertDataToSave(input({ comment: 'paso' })), isMovil: true as const };

  // Success needs `results` to be exactly the boolean true; the text "true" and the number 1 count
  // as errors. An undefined reply lets the back end give its own.
  it.each<[string, unknown, number]>([
    ["the back end's own reply (results true)", undefined, AppConstants.SUCCESS_CODE],
    ['results the text "true"', { results: 'true' }, AppConstants.GENERAL_ERROR_CODE],
    ['results 1', { results: 1 }, AppConstants.GENERAL_ERROR_CODE],
    ['no body', '', AppConstants.GENERAL_ERROR_CODE],
  ])('%s: its result code, nothing queued', async (_case, reply, code) => {
    backend.answer = () => reply;
    await expect(saveStep(request)).resolves.toBe(code);
    // One post and an empty outbox, also for the error codes: once the server has answered, the
    // step is neither repeated nor kept for later.
    expect(requestsUnder(backend, PERMIT_SERVICE + PATH)).toHaveLength(1);
    expect(await rowsOf('stepPts')).toEqual([]);
  });

  it('offline: queues the request with the key its post carried, and answers the network code', async () => {
    // In this mode the back end still records the post although the caller sees a network failure,
    // which is why the sent key can be read below.
    backend.server.setNetworkMode('lose');
    await expect(saveStep(request)).resolves.toBe(AppConstants.NETWORK_ERROR_CODE);
    const [posted] = requestsUnder(backend, PERMIT_SERVICE + PATH);
    const db = await getDatabase();
    const [row] = await db.getAllAsync<{ request: string; idempotencyKey: string }>(
      `SELECT request, idempotencyKey FROM "${OutboxTables.record}" WHERE class = 'stepPts'`,
    );
    expect(JSON.parse(row.request)).toEqual(request);
    // The server may already have handled the lost post. Sending the queued row under the same key
    // lets it recognise the repeat instead of saving the step twice.
    expect(row.idempotencyKey).toBe(posted.headers['idempotency-key']);
  });

  // A refusal is an answer, unlike a lost connection, so the step is not queued; the reason
  // survives only in the log.
  it('refused by the server: the error code, its detail logged, nothing queued', async () => {
    backend.refuse = () => true;
    await expect(saveStep(request)).resolves.toBe(AppConstants.GENERAL_ERROR_CODE);
    expect(await rowsOf('stepPts')).toEqual([]);
    expect(logs.text()).toContain('Detalle error:  Rechazado por la prueba.');
  });

  it('offline with a queue that cannot store it: the error code', async () => {
    backend.server.setNetworkMode('refuse');
    // Logging out first is what leaves the queue unable to store the request. The caller then gets
    // the general error code rather than the network one, which in the offline case above goes
    // with a queued step.
    await logOut();
    await expect(saveStep(request)).resolves.toBe(AppConstants.GENERAL_ERROR_CODE);
    expect(await rowsOf('stepPts')).toEqual([]);
  });
});
