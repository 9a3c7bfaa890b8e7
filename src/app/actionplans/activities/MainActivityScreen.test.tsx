/*
 * Drives the main activity form through the app's navigation against a test back end: each test
 * opens the form, fills it by test id, presses the button and waits for the message. What was sent
 * is then read from the requests the back end received. The cases cover adding an activity,
 * repeating a post after a lost answer, fields that depend on one another, editing, and failed
 * edits.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { keyedPostsAt, receivedAt } from '@/data/requests/testing/devBackend';
import { translate as t } from '@/i18n/LocalizationSetup';
import {
  boxText,
  modalText,
  onSecondHost,
  openOverHome,
  pick,
  startScreenTests,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { ACTION_PLAN_SERVICE } from '@/data/requests/testing/serviceBackend';
import {
  activityLabels as L,
  activityTypesWithExtras,
  planWithMainActivity,
} from '../testing/activityFormTesting';

const backend = startScreenTests();
const answers = clientAnswersOfEachTest();

/**
 * Made up here and not created in the back end: enough for the test that picks values but never
 * sends the form.
 */
const plan = {
  actionPlanId: 3001,
  actionPlanVersionId: 30011,
  contractor: { id: 0, name: '' },
  workArea: { id: 0, name: '' },
};

/**
 * Opens the form on top of the home screen, so a successful report has a screen to go back to. The
 * activity types are replaced by a list that includes types with extra fields.
 */
async function openForm(params: object) {
  await openOverHome(
    'MainActivity',
    params,
    'main-activity-form',
    onSecondHost(backend, { lists: { activityTypes: activityTypesWithExtras } }),
  );
}

/**
 * Looked up afresh at each use and only inside the foot, so a button with the same test id
 * elsewhere, in a modal for example, is not taken for it.
 */
const button = () => within(screen.getByTestId('declared-foot')).getByTestId('action-button');
const press = () => fireEvent.press(button());
/**
 * Builds the whole expected message: the translated demand, a space, then the field's label.
 */
const must = (key: 'MUST_ENTER' | 'MUST_SELECT', label: string) => `${t(key)} ${label}`;

/**
 * Compares the whole text, and fails through the time limit of `waitUntil` if it never appears.
 */
async function expectMessage(text: string) {
  await waitUntil(() => modalText() === text);
}

describe('the main activity form', () => {
  it('checks its fields in order; a checklist type asks for its checklist; the activity is added to the plan', async () => {
    const { actionPlan } = await planWithMainActivity(backend);
    // Drops the requests recorded while the plan was set up, so the post read at the end can only
    // be the form's own.
    backend.server.recorder.clear();
    await openForm({ actionPlan });
    expect(boxText('activity-management')).toBe(t('SELECT_OPTION'));
    // A focused input stays above the keyboard (iOS).
    expect(screen.getByTestId('scroll-activity').props.automaticallyAdjustKeyboardInsets).toBe(
      true,
    );
    // Each step fills the field the previous message asked for, and the text beside it is the next
    // demand. The first step does nothing, so the empty form asks for the title; once the title is
    // typed, the comment is asked for, and so on down to the responsible.
    const steps: [() => Promise<unknown>, string][] = [
      [async () => undefined, must('MUST_ENTER', L.title)],
      [
        () => fireEvent.changeText(screen.getByTestId('declared-title'), 'Revisar frenos'),
        must('MUST_ENTER', L.comment),
      ],
      [
        () => fireEvent.changeText(screen.getByTestId('declared-comment'), 'Antes'),
        must('MUST_SELECT', L.management),
      ],
      [() => pick('activity-management', 'Gerencia Mina'), must('MUST_SELECT', L.workArea)],
      [() => pick('activity-workArea', 'Rajo Norte'), must('MUST_SELECT', L.hierarchy)],
      [() => pick('activity-hierarchy', 'Sustitución'), must('MUST_SELECT', L.type)],
      [() => pick('activity-activity', 'Lista de verificación'), must('MUST_SELECT', L.checklist)],
      [
        async () => {
          // The category goes in here without a message of its own: while both boxes were empty,
          // the form asked for the checklist.
          await pick('activity-category', 'Inspección de equipos');
          await pick('activity-checkList', 'Inspección de camioneta');
        },
        must('MUST_SELECT', L.responsible),
      ],
    ];
    for (const [step, text] of steps) {
      await step();
      await press();
      await expectMessage(text);
    }
    await pick('activity-responsible', 'Carla Muñoz');
    await press();
    await expectMessage(t('SUCCESS_RESULT'));
    // The form closes by itself after success; nothing in the test dismisses it.
    await waitUntil(() => focusedRoutes().at(-1) !== 'MainActivity', 5000);
    const [added] = receivedAt(
      backend,
      `${ACTION_PLAN_SERVICE}addMainDeclaredActivityToNewActionPlan`,
    );
    // Choices made by name are sent as ids: 'Sustitución' as `controlHierarchyId` 2, 'Rajo Norte'
    // as `workareaId` 101. The lean tool is sent as null, since a checklist type has none.
    expect(added.body).toMatchObject({
      actionPlanVersionId: actionPlan.actionPlanVersionId,
      responsibleUserId: 11,
      title: 'Revisar frenos',
      controlHierarchyId: 2,
      activityTypeId: 5,
      contractorId: 1,
      workareaId: 101,
      checklistId: 201,
      leanToolId: null,
    });
  });

  it('a second press after a lost answer repeats the first post: the activity is added once', async () => {
    const { actionPlan } = await planWithMainActivity(backend);
    backend.server.recorder.clear();
    await openForm({ actionPlan });
    await fireEvent.changeText(screen.getByTestId('declared-title'), 'Revisar luces');
    await fireEvent.changeText(screen.getByTestId('declared-comment'), 'Antes');
    await pick('activity-management', 'Gerencia Mina');
    await pick('activity-workArea', 'Rajo Norte');
    await pick('activity-hierarchy', 'Sustitución');
    await pick('activity-activity', 'Reunión de seguridad');
    await pick('activity-responsible', 'Carla Muñoz');
    // In this mode the post still reaches the back end and only its answer is lost, so the
    // activity already exists when the user sees a network error.
    backend.server.setNetworkMode('lose');
    await press();
    await expectMessage(t('NETWORK_ERROR'));
    backend.server.setNetworkMode('online');
    await press();
    await expectMessage(t('SUCCESS_RESULT'));
    const [first, second] = keyedPostsAt(
      backend,
      `${ACTION_PLAN_SERVICE}addMainDeclaredActivityToNewActionPlan`,
    );
    expect(first).toEqual({ key: expect.any(String), repeated: false });
    // The second press must reuse the first key; with a new one the back end could not tell the
    // repeat from a second activity.
    expect(second).toEqual({ key: first.key, repeated: true });
  });

  it('a new management empties the work area; a type outside both groups drops the extra fields', async () => {
    await openForm({ actionPlan: plan });
    // Before a management is chosen there are no work areas to offer.
    await expectNoWorkAreas();
    await pick('activity-management', 'Gerencia Mina');
    await pick('activity-workArea', 'Rajo Norte');
    // The same management is picked again on purpose: even an unchanged choice empties the work
    // area.
    await pick('activity-management', 'Gerencia Mina');
    expect(boxText('activity-workArea')).toBe(t('SELECT_OPTION'));
    await pick('activity-activity', 'Herramienta lean');
    await pick('activity-category', '5S');
    await pick('activity-leanTool', 'Auditoría 5S del taller');
    await pick('activity-activity', 'Reunión de seguridad');
    expect(screen.queryByTestId('activity-category')).toBeNull();
    expect(screen.queryByTestId('activity-leanTool')).toBeNull();
  });

  it('fills an edited activity once; the edit is sent with the activity id last', async () => {
    const { activityId } = await planWithMainActivity(backend);
    await openForm({ activityId, viewModes: 'UPDATE' });
    await waitUntil(() => screen.getByTestId('declared-title').props.value === 'Revisar frenos');
    expect(boxText('activity-hierarchy')).toBe('Controles de ingeniería');
    expect(boxText('activity-workArea')).toBe('Rajo Norte');
    // Also shows that the form is filled only once: a second filling would bring the old title
    // back, and the message below would not ask for one.
    await fireEvent.changeText(screen.getByTestId('declared-title'), '');
    await press();
    await expectMessage(must('MUST_ENTER', L.title));
    await fireEvent.changeText(screen.getByTestId('declared-title'), 'Revisar frenos y luces');
    await press();
    await expectMessage(t('SUCCESS_RESULT'));
    const [edit] = receivedAt(
      backend,
      `${ACTION_PLAN_SERVICE}editMainDeclaredActivityFromNewActionPlan`,
    );
    expect(edit.body).toMatchObject({
      title: 'Revisar frenos y luces',
      actionPlanDeclaredActivityId: activityId,
    });
    // `toMatchObject` ignores the order of keys, so the position of the id is checked by itself.
    expect(Object.keys(edit.body as object).at(-1)).toBe('actionPlanDeclaredActivityId');
    // An edit names its activity, not the plan version that an addition is sent with.
    expect(edit.body).not.toHaveProperty('actionPlanVersionId');
  });

  it.each([
    [
      'a reply without a body',
      () => answers.emptyWhen((path) => path.endsWith('editMainDeclaredActivityFromNewActionPlan')),
      'ERROR_RESULT',
    ],
    ['no connection', () => backend.server.setNetworkMode('refuse'), 'NETWORK_ERROR'],
  ] as const)(
    'an edit answered with %s fails: its text, the button enabled, the entries kept',
    async (_c, setUp, key) => {
      const { activityId } = await planWithMainActivity(backend);
      await openForm({ activityId, viewModes: 'UPDATE' });
      await waitUntil(() => screen.getByTestId('declared-title').props.value === 'Revisar frenos');
      // Set only after the form has been filled, so the failure hits the edit and not the loading
      // of the activity.
      setUp();
      await press();
      await expectMessage(t(key));
      // The user can press again at once, with the entries intact and the form still open.
      expect(button()).not.toBeDisabled();
      expect(screen.getByTestId('declared-title').props.value).toBe('Revisar frenos');
      expect(focusedRoutes().at(-1)).toBe('MainActivity');
    },
  );
});

/**
 * Waits for the message first: checking at once that no list is shown would also pass before the
 * press had any effect.
 */
async function expectNoWorkAreas() {
  await fireEvent.press(screen.getByTestId('activity-workArea'));
  await expectMessage(t('DOESNT_EXIST_DATA'));
  expect(screen.queryByTestId('selection-list-modal')).toBeNull();
}
