import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { AppConstants } from '@/data/constants/AppConstants';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { stubSynchronisationOfEachTest } from '@/data/sharepoint/testing/stubbedSynchronisation';
import { translate } from '@/i18n/LocalizationSetup';
import {
  boxText,
  expectLockEndedByManagement,
  lastActionButton,
  lastActionDisabled,
  modalIcon,
  modalText,
  openOverHome,
  pick,
  startScreenTests,
  stillFilling,
  switchesOn,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { JSARequest } from './JSARequest';
import type { JSARouteParams } from './jsaRoutes';

const backend = startScreenTests();
const answers = clientAnswersOfEachTest();

const synchronize = stubSynchronisationOfEachTest();

const allOn = [
  'feature_get_risks_from_risk_inventory',
  'feature_scheduler_from_jsa',
  'feature_ast_has_number',
  'feature_ast_enable_work_to_do',
  'feature_ast_enable_create_alert',
  'enable_repository_synchronization_sharepoint',
];

const fourQuestions = [1, 2, 3, 4].map((id) => ({
  jsaQuestionId: id,
  type: 1,
  question: `Pregunta ${id}`,
}));

const openForm = (
  on: readonly string[] = allOn,
  params: JSARouteParams = {},
  lists: Record<string, unknown> = {},
) => openOverHome('JSA', params, 'jsa-form', switchesOn(on, lists));

const jsaPosts = () => receivedAt(backend, '/c/101/api/JSA');
const postedBody = () => jsaPosts()[0].body as Record<string, string>;

async function choosePlace(withTask = true) {
  await pick('management-jsa', 'Gerencia Mina');
  await pick('workarea-jsa', 'Rajo Norte');
  if (!withTask) return;
  await pick('process-jsa', 'Perforación y tronadura');
  await pick('task-jsa', 'Carguío de explosivos');
}

async function toSummary() {
  await fireEvent.press(lastActionButton());
  await waitUntil(() => screen.queryByTestId('summary-jsa') !== null);
}

async function report() {
  await fireEvent.press(lastActionButton());
}

describe('JSAScreen request', () => {
  it('all switches on: posted once in the server order, options 1/2/3 and 0 without one, synchronised with the new id', async () => {
    await openForm(allOn, { data: { activityId: 9102 } }, { jsaQuestions: fourQuestions });
    await choosePlace();
    await fireEvent.changeText(screen.getByTestId('work-to-do-jsa'), 'Cambio de neumáticos');
    await fireEvent.changeText(screen.getByTestId('number-jsa'), '42');
    await pick('question-jsa-0-option', 'Sí');
    await pick('question-jsa-1-option', 'No');
    await fireEvent.changeText(screen.getByTestId('question-jsa-1-comment'), 'Falta la cuña');
    await pick('question-jsa-2-option', 'N/A');
    await fireEvent.changeText(screen.getByTestId('question-jsa-3-comment'), 'Sin respuesta');
    await fireEvent.changeText(screen.getByTestId('comment-jsa'), 'Todo en orden');
    await toSummary();
    expect(screen.getByTestId('task-summary-jsa')).toHaveTextContent('Carguío de explosivos');
    await report();
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(jsaPosts()).toHaveLength(1);
    const body = postedBody();
    expect(Object.keys(body)).toEqual([
      'Type',
      'ContractorId',
      'ProcessTaskId',
      'WorkAreaId',
      'WorkToDo',
      'JSTNumber',
      'Comment',
      'UserId',
      'CreatedAt',
      'Answers',
      'CustomFields',
      'CustomListSelectedOptions',
      'Photos',
      'ActivityId',
      'Activities',
      'Signature',
      'synchronizeSharePoint',
      'AlertsJson',
    ]);
    expect(body).toMatchObject({
      Type: '1',
      ContractorId: '1',
      ProcessTaskId: '6011',
      WorkAreaId: '101',
      WorkToDo: 'Cambio de neumáticos',
      JSTNumber: '42',
      Comment: 'Todo en orden',
      UserId: '11',
      ActivityId: '9102',
      Activities: '[]',
      Photos: '[]',
      Signature: '',
      synchronizeSharePoint: 'true',
      AlertsJson: '[]',
    });
    expect(body.CreatedAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(JSON.parse(body.Answers)).toEqual([
      { JSAQuestionId: 1, Answer: 1, Comment: '' },
      { JSAQuestionId: 2, Answer: 2, Comment: 'Falta la cuña' },
      { JSAQuestionId: 3, Answer: 3, Comment: '' },
      { JSAQuestionId: 4, Answer: 0, Comment: 'Sin respuesta' },
    ]);
    expect(synchronize().mock.calls).toEqual([
      [expect.any(Number), AppConstants.QUALITY_CONTROL_REPORT],
    ]);
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  it('switches off: work to do and number sent empty, no task nor process key, no synchronisation', async () => {
    await openForm([]);
    expect(screen.queryByTestId('number-jsa')).toBeNull();
    expect(screen.queryByTestId('process-jsa')).toBeNull();
    await choosePlace(false);
    await toSummary();
    expect(screen.queryByTestId('findings-tile-jsa')).toBeNull();
    await report();
    await waitForMessage('SUCCESS_RESULT');
    const body = postedBody();
    expect(body).toMatchObject({
      WorkToDo: '',
      JSTNumber: '',
      ActivityId: '0',
      synchronizeSharePoint: 'false',
    });
    expect(body).not.toHaveProperty('ProcessTaskId');
    expect(body).not.toHaveProperty('Process');
    expect(synchronize()).not.toHaveBeenCalled();
  });

  it('the number box takes digits only and can be cleared', async () => {
    await openForm();
    const box = () => screen.getByTestId('number-jsa');
    await fireEvent.changeText(box(), '12');
    await fireEvent.changeText(box(), '12a');
    expect(box().props.value).toBe('12');
    await fireEvent.changeText(box(), '');
    expect(box().props.value).toBe('');
  });
});

describe('JSAScreen checks', () => {
  it.each([
    ['no work area', allOn, false, 'MUST_SELECT', ' Área de trabajo'],
    ['no task with tasks on', allOn, true, 'MUST_SELECT', ' Tarea'],
    [
      'no signature with signatures on',
      ['display_signature'],
      true,
      'MUST_ENTER_DIGITAL_SIGNATURE',
      '',
    ],
  ] as const)('%s', async (_name, on, withArea, key, caption) => {
    await openForm(on);
    if (withArea) await choosePlace(false);
    await fireEvent.press(lastActionButton());
    await waitUntil(() => modalText() !== undefined);
    expect(modalText()).toBe(`${translate(key)}${caption}`);
    expect(modalIcon()).toBe(AppImages.warning_icon);
    expect(focusedRoutes().at(-1)).toBe('JSA');
    expect(lastActionDisabled()).toBe(false);
  });

  it('an activity with a work area alone: fixed, and a management choice ends the lock', async () => {
    await openForm([], { data: { activityId: 9204, workAreaId: 101, contractorId: 0 } });
    await expectLockEndedByManagement('jsa', 'Rajo Norte', 'Gerencia Mina', 'Rajo Norte');
  });
});

describe('SummaryJSAScreen sending', () => {
  it.each([
    ['answered without a body', 'empty', 'SUCCESS_RESULT', AppImages.icon_exitoso, 0, [], true],
    ['queued', 'refuse', 'DISCONNECTED', AppImages.icon_error, 1, [9102], true],
    ['queue write failed', 'broken', 'ERROR_RESULT', AppImages.icon_error, 0, [], false],
    ['refused by the server', 'error', 'ERROR_RESULT', AppImages.icon_error, 0, [], false],
  ] as const)('%s', async (_name, mode, key, icon, queued, hidden, leaves) => {
    const { store } = await openForm(allOn, { data: { activityId: 9102 } });
    await choosePlace();
    await toSummary();
    if (mode === 'empty') answers.emptyWhen((path) => path.endsWith('/api/JSA'));
    await takePostsAs(backend, mode);
    await report();
    await waitForMessage(key, icon);
    // A reply without a body leaves REPORT disabled: a second post could double the analysis.
    expect(lastActionDisabled()).toBe(leaves);
    expect(store.getState().activitiesReducer.offlineActivities).toEqual(hidden);
    expect(synchronize()).not.toHaveBeenCalled();
    if (mode !== 'broken') {
      const records = (await recordsOf('jsaReport')) as JSARequest[];
      expect(records).toHaveLength(queued);
      if (queued) {
        expect(records[0]).toMatchObject({
          ActivityId: 9102,
          ProcessTaskId: 6011,
          AlertsJson: '[]',
        });
      }
    }
    if (leaves) await waitUntil(() => focusedRoutes().includes('Home'), 4000);
    else expect(focusedRoutes().at(-1)).toBe('SummaryJSA');
  });

  it('a finding added through the embedded form: counted, kept across a return to the form, and posted', async () => {
    await openForm(allOn, { data: { activityId: 9102 } });
    await choosePlace();
    await fireEvent.changeText(screen.getByTestId('comment-jsa'), 'Con hallazgo');
    await toSummary();
    expect(screen.getByTestId('findings-count-jsa')).toHaveTextContent('0');
    await fireEvent.press(screen.getByTestId('findings-tile-jsa'));
    await waitUntil(() => screen.queryByTestId('alert-form') !== null && !stillFilling('Alert'));
    expect(screen.getByTestId('workarea-alert')).toHaveTextContent('Rajo Norte');
    await pick('responsible-alert', 'Jorge Fuentes');
    await pick('risk-alert', 'Superficie resbaladiza');
    await pick('level-alert', 'Moderado');
    await fireEvent.changeText(screen.getByTestId('description-alert'), 'Baranda suelta');
    await fireEvent.press(lastActionButton());
    await waitUntil(() => focusedRoutes().at(-1) === 'SummaryJSA');
    await waitUntil(() => screen.queryByText('1') !== null);
    expect(screen.getByTestId('findings-count-jsa')).toHaveTextContent('1');
    expect(screen.getByTestId('comment-summary-jsa')).toHaveTextContent('Con hallazgo');
    // Back on the form and NEXT again: the new entries, and the finding stays.
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => focusedRoutes().at(-1) === 'JSA');
    await fireEvent.changeText(screen.getByTestId('comment-jsa'), 'Con hallazgo, corregido');
    await toSummary();
    expect(screen.getByTestId('findings-count-jsa')).toHaveTextContent('1');
    expect(screen.getByTestId('comment-summary-jsa')).toHaveTextContent('Con hallazgo, corregido');
    await report();
    await waitForMessage('SUCCESS_RESULT');
    const findings = JSON.parse(postedBody().AlertsJson) as { description: string }[];
    expect(findings).toEqual([expect.objectContaining({ description: 'Baranda suelta' })]);
    expect(receivedAt(backend, '/c/101/api/Alert')).toHaveLength(0);
  });

  it('the scheduler appends to the form’s list, which the analysis sends', async () => {
    await openForm(allOn);
    await choosePlace();
    await fireEvent.press(screen.getByText(translate('SCHEDULE_ACTIVITY')));
    await waitUntil(
      () => screen.queryByTestId('scheduler-form') !== null && !stillFilling('Scheduler'),
    );
    await fireEvent.press(screen.getByTestId('activityType-scheduler'));
    await fireEvent.press(
      within(screen.getByTestId('selection-list-modal')).getByTestId('option-0'),
    );
    await fireEvent.changeText(screen.getByTestId('title-scheduler'), 'Revisar cuñas');
    await pick('responsible-scheduler', 'Jorge Fuentes');
    await fireEvent.press(lastActionButton());
    await waitUntil(() => focusedRoutes().at(-1) === 'JSA', 4000);
    expect(boxText('task-jsa')).toBe('Carguío de explosivos');
    await toSummary();
    await report();
    await waitForMessage('SUCCESS_RESULT');
    expect(JSON.parse(postedBody().Activities)).toEqual([
      expect.objectContaining({ title: 'Revisar cuñas', responsible: 14 }),
    ]);
  });
});
