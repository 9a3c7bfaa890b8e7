/*
 * Drives the new action plan form through the whole app against a test backend shared by the file.
 * Tests open the form, wait for its lists, fill it by the visible names, press report and then
 * compare the message, the route and the posts the backend received. Cases cover the order of the
 * field checks, refusals, lost or unusable answers, and the hand-over of the created plan to the
 * activity list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { keyedPostsAt, receivedAt } from '@/data/requests/testing/devBackend';
import { notTakenAnswers } from '@/data/requests/testing/notTakenAnswers';
import { translate as t, type TextKey } from '@/i18n/LocalizationSetup';
import {
  modalIcon,
  modalText,
  onSecondHost,
  openOverHome,
  pick,
  startScreenTests,
  tick,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { ACTION_PLAN_SERVICE } from '@/data/requests/testing/serviceBackend';
import type { PlanSource } from './newPlanForm';

const backend = startScreenTests();
/**
 * Read afresh at each call, so a test can look before and after a press.
 */
const creations = () => receivedAt(backend, `${ACTION_PLAN_SERVICE}createActionPlan`);

/**
 * Without `data` the form opens as from the launcher; with it, as from an assigned activity.
 */
async function openNewPlan(data?: PlanSource) {
  await openOverHome(
    'ActionPlans',
    data ? { data } : {},
    'action-plan-form',
    onSecondHost(backend),
  );
  // The last of the five lists has arrived.
  await waitUntil(
    () => receivedAt(backend, `${ACTION_PLAN_SERVICE}getValidValidatorUsers`).length === 1,
  );
  // The request having arrived does not mean its answer has. The wait modal must also be hidden or
  // gone before the pickers have entries to choose.
  await waitUntil(() => !screen.queryByTestId('wait-modal')?.props.visible);
}

/**
 * Scoped to the form's foot, so that an `action-button` elsewhere in the tree cannot be pressed by
 * mistake.
 */
const reportButton = () => within(screen.getByTestId('plan-foot')).getByTestId('action-button');
const press = () => fireEvent.press(reportButton());
// The sample customer names the form's fields.
const L = {
  name: 'Nombre del plan',
  objectives: 'Objetivos',
  program: 'Programa',
  tags: 'Etiquetas',
  responsible: 'Responsable del plan',
  validator: 'Validador del plan',
};
/**
 * Builds the expected text as the translated demand, a space and the customer's field label.
 */
const must = (what: TextKey, label: string) => `${t(what)} ${label}`;

async function waitForText(text: string) {
  await waitUntil(() => modalText() === text);
}

/** Fills the whole form: responsible and validator as given. */
async function fillAll(responsible: string, validator = 'Ana Rojas') {
  await fireEvent.changeText(screen.getByTestId('plan-name'), 'Plan cargador');
  await tick('plan-objectives', ['Cumplir el programa de inspecciones']);
  await pick('plan-program', 'Programa anual de seguridad');
  await tick('plan-tags', ['Conducta', 'Incidente']);
  await pick('plan-responsible', responsible);
  await pick('plan-validator', validator);
}

describe('a new action plan', () => {
  it('checks its fields in order, each message with the warning icon', async () => {
    await openNewPlan();
    // A focused input stays above the keyboard (iOS).
    expect(screen.getByTestId('scroll-action-plan').props.automaticallyAdjustKeyboardInsets).toBe(
      true,
    );
    // The steps build on each other: each fills one more field, so the next check in the order is
    // the one that fails. A single blank is enough to pass the name check. The last step fills
    // everything but names Ana Rojas as both responsible and validator, which is refused by a
    // message naming both fields.
    const steps: [() => Promise<unknown>, string][] = [
      [async () => undefined, must('MUST_ENTER', L.name)],
      [
        () => fireEvent.changeText(screen.getByTestId('plan-name'), ' '),
        must('MUST_SELECT', L.objectives),
      ],
      [
        () => tick('plan-objectives', ['Fortalecer la conducta segura']),
        must('MUST_SELECT', L.program),
      ],
      [() => pick('plan-program', 'Programa de mantención'), must('MUST_SELECT', L.tags)],
      [() => tick('plan-tags', ['Conducta']), must('MUST_SELECT', L.responsible)],
      [() => pick('plan-responsible', 'Ana Rojas'), must('MUST_SELECT', L.validator)],
      [
        () => pick('plan-validator', 'Ana Rojas'),
        t('RESPONSIBLE_VALIDATOR_EQUAL_ERROR')
          .replace('%a', L.responsible)
          .replace('%b', L.validator),
      ],
    ];
    for (const [step, text] of steps) {
      await step();
      await press();
      await waitForText(text);
      expect(modalIcon()).toBe(AppImages.warning_icon);
    }
    // All seven failed checks stop before the service is called.
    expect(creations()).toEqual([]);
  });

  it('an objective selection confirmed empty empties the field, and the check stops there again', async () => {
    await openNewPlan();
    await fireEvent.changeText(screen.getByTestId('plan-name'), 'Plan');
    await tick('plan-objectives', ['Fortalecer la conducta segura']);
    // Ticking the same entry again unticks it, so this confirms an empty selection, which must
    // clear the field and not leave the earlier choice standing.
    await tick('plan-objectives', ['Fortalecer la conducta segura']);
    await press();
    await waitForText(must('MUST_SELECT', L.objectives));
  });

  // The first two cases are caused by the person chosen as responsible, so their `setUp` does
  // nothing; the other two change the network.
  it.each<[string, () => void, string]>([
    [
      'a responsible without the planner role',
      () => undefined,
      `${L.responsible} ${t('WRONG_ROL_MSG')}`,
    ],
    ['an inactive responsible', () => undefined, `${L.responsible} ${t('INACTIVE_USER_MSG')}`],
    ['no connection', () => backend.server.setNetworkMode('refuse'), t('NETWORK_ERROR')],
    ['a server error', () => backend.server.setNetworkMode('error'), t('ERROR_RESULT')],
  ])(
    'a creation refused for %s shows its text; the form can be sent again',
    async (which, setUp, text) => {
      await openNewPlan();
      // The case name selects the responsible: Pedro Soto lacks the planner role, Matías González
      // is inactive, and Carla Muñoz is used where the failure comes from the network.
      const responsible =
        which === 'an inactive responsible'
          ? 'Matías González'
          : which === 'a responsible without the planner role'
            ? 'Pedro Soto'
            : 'Carla Muñoz';
      await fillAll(responsible);
      // Must follow the filling, since the form's lists have to be loaded before the backend stops
      // answering.
      setUp();
      await press();
      await waitForText(text);
      expect(modalIcon()).toBe(AppImages.icon_error);
      expect(reportButton()).not.toBeDisabled();
      expect(focusedRoutes().at(-1)).toBe('ActionPlans');
    },
  );

  // Each case gives the source data, the source fields expected in the post and the place expected
  // in the next route. Without a source the post carries nulls, while the route carries id 0 and
  // an empty name.
  it.each<[string, PlanSource | undefined, object, object]>([
    [
      'from the launcher',
      undefined,
      { sourceModuleId: null, sourceModuleRegisterId: null, activityId: null },
      { contractor: { id: 0, name: '' }, workArea: { id: 0, name: '' } },
    ],
    [
      'from an assigned activity',
      {
        activityId: 9201,
        sourceModuleId: 2,
        sourceRegisterId: 77,
        contractorId: 4,
        contractorName: 'Gerencia SSO',
        workAreaId: 104,
        workAreaName: 'Bodega Central',
      },
      { sourceModuleId: 2, sourceModuleRegisterId: 77, activityId: 9201 },
      {
        contractor: { id: 4, name: 'Gerencia SSO' },
        workArea: { id: 104, name: 'Bodega Central' },
      },
    ],
  ])(
    'created %s, the screen is replaced by the plan list with the plan',
    async (_c, data, sent, place) => {
      await openNewPlan(data);
      await fillAll('Carla Muñoz');
      await press();
      await waitForText(t('SUCCESS_RESULT'));
      // The limit covers the time the success message stays up and the pause before the screen is
      // replaced.
      await waitUntil(() => focusedRoutes().at(-1) === 'MainActivityList', 6000);
      const [created] = creations();
      // Names picked on screen must arrive as ids: two ticked tags become `tagIds` [2, 3] and one
      // objective becomes `objectiveIds` [2].
      expect(created.body).toMatchObject({
        name: 'Plan cargador',
        responsibleUserId: 11,
        validatorUserId: 13,
        activityProgramId: 1,
        objectiveIds: [2],
        tagIds: [2, 3],
        ...sent,
      });
      const routes = navigationRef.getRootState()?.routes ?? [];
      // The form must be gone from the stack, so that going back from the list cannot return to a
      // plan already sent.
      expect(routes.map((route) => route.name)).not.toContain('ActionPlans');
      // `toEqual` compares the whole object, so the created plan's ids and its place are all the
      // next screen may receive.
      expect(routes.at(-1)!.params).toEqual({
        actionPlan: {
          actionPlanId: expect.any(Number),
          actionPlanVersionId: expect.any(Number),
          ...place,
        },
      });
    },
  );

  // In the lost-answer mode the post reaches the backend but the app sees a network error, so the
  // user cannot know the plan exists. Pressing again must not store a second one unless an entry
  // changed.
  it.each([
    ['the same entries repeat the first post: one plan stored', false],
    ['a changed entry is a new plan', true],
  ])('after a lost answer, a second press: %s', async (_c, changed) => {
    await openNewPlan();
    await fillAll('Carla Muñoz');
    backend.server.setNetworkMode('lose');
    await press();
    await waitForText(t('NETWORK_ERROR'));
    backend.server.setNetworkMode('online');
    if (changed) await fireEvent.changeText(screen.getByTestId('plan-name'), 'Plan cargador 2');
    await press();
    await waitForText(t('SUCCESS_RESULT'));
    const [first, second] = keyedPostsAt(backend, `${ACTION_PLAN_SERVICE}createActionPlan`);
    expect(first).toEqual({ key: expect.any(String), repeated: false });
    // An unchanged form repeats the first key and the backend marks the post as repeated. With the
    // name changed to "Plan cargador 2" the key must differ; the anchors make the pattern compare
    // the whole key.
    expect(second).toEqual(
      changed
        ? { key: expect.not.stringMatching(`^${first.key}$`), repeated: false }
        : { key: first.key, repeated: true },
    );
    await waitUntil(() => focusedRoutes().at(-1) === 'MainActivityList', 6000);
  });

  it.each(notTakenAnswers)(
    'answered with %s, keeps the form and its entries and enables the button again',
    async (_case, answer, kind) => {
      await openNewPlan();
      await fillAll('Carla Muñoz');
      // Only the creation gets the prepared answer; undefined leaves the other requests to the
      // backend's usual handling.
      backend.answerWith((request) =>
        request.url.endsWith('createActionPlan') ? answer : undefined,
      );
      await press();
      // An answer of kind `notApi` is reported like a missing connection, the others as a general
      // error.
      await waitForText(t(kind === 'notApi' ? 'NETWORK_ERROR' : 'ERROR_RESULT'));
      expect(screen.getByTestId('plan-name').props.value).toBe('Plan cargador');
      expect(focusedRoutes().at(-1)).toBe('ActionPlans');
      backend.answerWith(() => undefined);
      await fireEvent.changeText(screen.getByTestId('plan-name'), 'Plan cargador 2');
      await press();
      await waitForText(t('SUCCESS_RESULT'));
      // Exactly two posts in this order: the refused one and the changed one, with nothing sent
      // again in between.
      expect(creations().map(({ body }) => body)).toEqual([
        expect.objectContaining({ name: 'Plan cargador' }),
        expect.objectContaining({ name: 'Plan cargador 2' }),
      ]);
    },
  );
});
