/*
 * Drives the change control form as a user would, from picking and ticking to NEXT, and checks the
 * warning shown or the data handed to the question screen. Each test opens the form anew with its
 * own feature switches and, where needed, its own lists. The pick order matters: a management
 * clears the work area, process and task, and a process clears the task, so the tests choose from
 * the management downwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { translate } from '@/i18n/LocalizationSetup';
import {
  boxText,
  expectNoDataWarning,
  lastActionButton,
  modalIcon,
  modalText,
  openOverHome,
  pick,
  startScreenTests,
  switchesOn,
  tick,
  waitForMessage,
} from '@/root/testing/formScreen';
import { waitUntil } from '../../../../jest/waitUntil';
import type { ChangeControlData } from './changeControlData';

startScreenTests();

const RISK_INVENTORY = 'feature_get_risks_from_risk_inventory';

/**
 * `features` names the switches to turn on; `lists` replaces sample lists by name, as the test
 * without scope categories does with an empty one.
 */
const open = (features: string[] = [], lists: Record<string, unknown> = {}) =>
  openOverHome('ChangeControl', undefined, 'changecontrol-form', switchesOn(features, lists));

const next = () => fireEvent.press(lastActionButton());

/**
 * Expects a form that passes its checks: with a warning showing instead, the route would not
 * change and the wait could not succeed. The data is read from the route's parameters, so it is
 * exactly what the next screen receives.
 */
async function nextOpensQuestions(): Promise<ChangeControlData> {
  await next();
  await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'QuestionChangeControl');
  const params = navigationRef.getCurrentRoute()?.params as {
    changeControlData: ChangeControlData;
  };
  return params.changeControlData;
}

/** Captions are the sample customer's labels. */
const mustSelect = (label: string) => `${translate('MUST_SELECT')} ${label}`;

describe('ChangeControlScreen', () => {
  // NEXT is pressed first on the untouched form. Its warning names the work area although the
  // management is empty too, which shows that the management is not asked for.
  it('with the switch off: no process or task; a work area is enough and the rest travels empty', async () => {
    await open();
    expect(screen.queryByTestId('process-changecontrol')).toBeNull();
    expect(screen.queryByTestId('task-changecontrol')).toBeNull();
    await next();
    await waitUntil(() => modalText() === mustSelect('Área de trabajo'));
    expect(modalIcon()).toBe(AppImages.warning_icon);

    await pick('management-changecontrol', 'Gerencia Mina');
    await pick('workarea-changecontrol', 'Rajo Norte');
    await fireEvent.changeText(screen.getByTestId('description-changecontrol'), 'Nuevo turno');
    const data = await nextOpensQuestions();
    expect(data).toMatchObject({
      workArea: {
        id: 101,
        name: 'Rajo Norte',
        latitude: '-22.3012',
        dependentsRelated: [11, 12, 14],
      },
      contractor: { id: 1, name: 'Gerencia Mina' },
      process: '',
      processTask: '',
      orderScopes: '[]',
      description: 'Nuevo turno',
    });
    // The form takes the time from the clock, so only the shape of the text can be checked.
    expect(data.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('with the switch on: checks the work area, then the scope, then the task', async () => {
    await open([RISK_INVENTORY]);
    // Each entry holds what to choose before pressing NEXT and the caption the warning must then
    // name. The choices add up: nothing chosen asks for the work area, place chosen asks for the
    // scope, scope ticked asks for the task.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, 'Área de trabajo'],
      [
        async () => {
          await pick('management-changecontrol', 'Gerencia Mina');
          await pick('workarea-changecontrol', 'Rajo Norte');
        },
        'Alcance del cambio',
      ],
      [() => tick('scope-changecontrol', ['Personas']), 'Tarea'],
    ];
    // The steps run one after another on the same form. Each expected caption differs from the one
    // before, so a warning left from the previous press cannot satisfy the wait.
    for (const [choose, label] of steps) {
      await choose();
      await next();
      await waitUntil(() => modalText() === mustSelect(label));
    }
    await pick('process-changecontrol', 'Perforación y tronadura');
    await pick('task-changecontrol', 'Carguío de explosivos');
    const data = await nextOpensQuestions();
    expect(data).toMatchObject({
      process: { id: 601 },
      processTask: { id: 6011, processId: 601 },
      orderScopes: '[1]',
    });
  });

  it('a new management clears work area, process and task; a process clears the task', async () => {
    await open([RISK_INVENTORY]);
    await pick('management-changecontrol', 'Gerencia Mina');
    await pick('workarea-changecontrol', 'Rajo Norte');
    await pick('process-changecontrol', 'Perforación y tronadura');
    await pick('task-changecontrol', 'Carguío de explosivos');
    // Picking the same process again still clears the task: the pick itself does it, not a change
    // of value.
    await pick('process-changecontrol', 'Perforación y tronadura');
    expect(boxText('task-changecontrol')).toBe(translate('SELECT_OPTION'));
    expect(boxText('process-changecontrol')).toBe('Perforación y tronadura');
    // The same management is picked again, and the three boxes below it fall back to the prompt.
    await pick('management-changecontrol', 'Gerencia Mina');
    for (const box of ['workarea', 'process', 'task']) {
      expect(boxText(`${box}-changecontrol`)).toBe(translate('SELECT_OPTION'));
    }
    await expectNoDataWarning('process-changecontrol');
  });

  it('three scopes ticked, then one unticked: two names and their ids travel', async () => {
    await open();
    await tick('scope-changecontrol', ['Personas', 'Medio ambiente', 'Equipos e instalaciones']);
    // Ticking a chosen entry removes it, so of the three scopes the first and third remain and
    // "[1,3]" travels.
    await tick('scope-changecontrol', ['Medio ambiente']);
    expect(boxText('scope-changecontrol')).toBe('Personas, Equipos e instalaciones');
    await pick('management-changecontrol', 'Gerencia Mina');
    await pick('workarea-changecontrol', 'Rajo Norte');
    expect((await nextOpensQuestions()).orderScopes).toBe('[1,3]');
  });

  it('without scope categories, the scope box says there are none and opens nothing', async () => {
    await open([], { riskMatrixScopes: [] });
    await fireEvent.press(screen.getByTestId('scope-changecontrol'));
    await waitForMessage('NO_ITEMS', AppImages.warning_icon);
    // Looked up only after the warning has appeared, when the press has been handled;
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('multi-selection-modal')).toBeNull();
  });
});
