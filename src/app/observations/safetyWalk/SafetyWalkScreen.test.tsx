/*
 * Drives the safety-walk form as a user does: opens it with or without an activity, fills the
 * boxes, presses NEXT, and then reads either the message shown or the walk handed to the summary.
 * `openForm`, `next` and `nextToSummary` carry that path. The walk is taken from the parameters of
 * the focused route, so it can be read only after navigation has reached the summary. Feature
 * switches decide whether tasks and a signature are required.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { translate } from '@/i18n/LocalizationSetup';
import {
  boxText,
  expectPlaceFixed,
  lastActionButton,
  modalText,
  openOverHome,
  pick,
  startScreenTests,
  switchesOn,
  tick,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { SafetyWalkParams, SummarySafetyWalkParams } from './safetyWalk';

startScreenTests();

const TASKS = 'feature_get_risks_from_risk_inventory';
const SIGNATURE = 'display_signature';

/** The activity of type 6 at the workshop of "Gerencia de Mantenimiento". */
const taller = { activityId: 9005, type: 6, workAreaId: 103, contractorId: 3 };

/**
 * Opens the form with just the switches named in `on`; without any, neither a task nor a signature
 * is asked for.
 */
const openForm = (params: SafetyWalkParams = {}, on: string[] = []) =>
  openOverHome('SafetyWalk', params, 'safety-walk-form', switchesOn(on));

const next = () => fireEvent.press(lastActionButton());

/** NEXT, then the walk the summary was handed. */
async function nextToSummary() {
  await next();
  // Navigation finishes after the press, so reading the route at once could still give the form's
  // own parameters.
  await waitUntil(() => focusedRoutes().at(-1) === 'SummarySafetyWalk');
  return (navigationRef.getCurrentRoute()?.params as SummarySafetyWalkParams).safetyWalk;
}

describe('SafetyWalkScreen', () => {
  it('an activity fixes management and work area; NEXT hands the summary a new walk', async () => {
    await openForm({ data: taller as SafetyWalkParams['data'] });
    await expectPlaceFixed('walk', 'Taller de Mantención Mina');
    expect(boxText('management-walk')).toBe('Gerencia de Mantenimiento');
    // The process box is missing because the tasks switch is off, which is also why process and
    // task are null in the walk below.
    expect(screen.queryByTestId('process-walk')).toBeNull();
    await tick('companions-walk', ['Jorge Fuentes', 'Ana Rojas']);
    expect(boxText('companions-walk')).toBe('Jorge Fuentes, Ana Rojas');
    await fireEvent.changeText(screen.getByTestId('objective-walk'), 'Revisar orden y aseo');

    const walk = await nextToSummary();
    // Fixes the order of the members as well as their names.
    expect(Object.keys(walk)).toEqual([
      'contractor',
      'workArea',
      'process',
      'processTask',
      'objective',
      'partners',
      'state',
      'createdAt',
      'userId',
      'virtualId',
      'customFields',
      'customListSelectedOptions',
      'alertsJson',
      'boJson',
      'activityId',
      'signature',
    ]);
    // The companions travel as JSON text, whereas the finding and observation lists are real
    // arrays that the summary can append to.
    expect(walk).toMatchObject({
      contractor: { id: 3, name: 'Gerencia de Mantenimiento' },
      workArea: { id: 103, name: 'Taller de Mantención Mina', risksRelated: [3, 4, 7] },
      process: null,
      processTask: null,
      objective: 'Revisar orden y aseo',
      partners: '[14,13]',
      state: '0',
      userId: 11,
      alertsJson: [],
      boJson: [],
      activityId: 9005,
      signature: '',
    });
    expect(walk.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(walk.virtualId).toMatch(/^AN_[0-9a-f]{32}$/);

    // What the embedded forms do on the summary: append to the walk's own lists.
    const finding = { description: 'Derrame de aceite' } as never;
    const observation = { comment: 'Sin arnés' } as never;
    // Pushes into the very arrays held by the route's parameters, not into copies, so the form can
    // meet these entries again on the second NEXT.
    walk.alertsJson.push(finding);
    walk.boJson.push(observation);
    // Back on the form and NEXT again: the new entries, with what the summary added and the
    // virtual id its findings carry.
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => focusedRoutes().at(-1) === 'SafetyWalk');
    await fireEvent.changeText(screen.getByTestId('objective-walk'), 'Revisar accesos');
    const again = await nextToSummary();
    // The objective is the newly typed one, while the virtual id and both lists carry over from
    // the first walk. A new virtual id would part the walk from findings that already carry the
    // old one.
    expect(again).toMatchObject({
      objective: 'Revisar accesos',
      partners: '[14,13]',
      virtualId: walk.virtualId,
      alertsJson: [finding],
      boJson: [observation],
    });
  });

  // Contractor 77 has no stored name to show, so its box reads like an empty one although the id
  // is kept.
  it.each([
    ['a stored contractor is fixed', 3, 'Gerencia de Mantenimiento'],
    ['an unknown contractor is kept by its id alone', 77, translate('SELECT_OPTION')],
  ])(
    'an activity whose work area is not stored chooses none; %s',
    async (_case, contractorId, shown) => {
      await openForm({ data: { ...taller, workAreaId: 999, contractorId } as never });
      expect(boxText('workarea-walk')).toBe(translate('SELECT_OPTION'));
      expect(boxText('management-walk')).toBe(shown);
      await next();
      // The work area is the first check, so its message appears whatever the management box
      // shows.
      expect(modalText()).toBe(`${translate('MUST_SELECT')} Área de trabajo`);
    },
  );

  it('checks in order: work area, task, objective (blanks pass), signature', async () => {
    await openForm({}, [TASKS, SIGNATURE]);
    // Also checks that the form keeps the focus, so a failed check does not navigate. Each call
    // relies on the boxes filled before it: a new message proves that the earlier checks now pass.
    const failsWith = async (text: string) => {
      await next();
      expect(modalText()).toBe(text);
      expect(focusedRoutes().at(-1)).toBe('SafetyWalk');
    };
    await failsWith(`${translate('MUST_SELECT')} Área de trabajo`);
    await pick('management-walk', 'Gerencia Mina');
    await pick('workarea-walk', 'Rajo Norte');
    await failsWith(`${translate('MUST_SELECT')} Tarea`);
    await pick('process-walk', 'Perforación y tronadura');
    await pick('task-walk', 'Carguío de explosivos');
    await failsWith(`${translate('MUST_ENTER')} Objetivo de la caminata`);
    // Three spaces count as an objective, so the next message is already the one about the
    // signature.
    await fireEvent.changeText(screen.getByTestId('objective-walk'), '   ');
    await failsWith(translate('MUST_ENTER_DIGITAL_SIGNATURE'));
  });

  it('a new management empties work area, process and task; with tasks on the walk carries them', async () => {
    await openForm({}, [TASKS]);
    await pick('management-walk', 'Gerencia Mina');
    await pick('workarea-walk', 'Rajo Norte');
    await pick('process-walk', 'Perforación y tronadura');
    await pick('task-walk', 'Carguío de explosivos');
    // Choosing another management after the rest is filled must clear the three boxes below it,
    // since they were picked under the previous one.
    await pick('management-walk', 'Gerencia Planta Concentradora');
    for (const box of ['workarea-walk', 'process-walk', 'task-walk']) {
      expect(boxText(box)).toBe(translate('SELECT_OPTION'));
    }
    await pick('workarea-walk', 'Chancado Primario');
    await pick('process-walk', 'Chancado');
    await pick('task-walk', 'Alimentación del chancador');
    await fireEvent.changeText(screen.getByTestId('objective-walk'), 'Ronda');
    const walk = await nextToSummary();
    // The ids belong to the second round of choices, so nothing of the first is left. Opened
    // without an activity and with no companion ticked, the walk carries activity id 0 and the
    // empty list '[]'.
    expect(walk).toMatchObject({
      contractor: { id: 2 },
      workArea: { id: 102 },
      process: { id: 603, name: 'Chancado' },
      processTask: { id: 6031, name: 'Alimentación del chancador' },
      partners: '[]',
      activityId: 0,
    });
  });
});
