/*
 * Tests the screen that assigns equipment, safety measures and instructions to each risk of a
 * saved step. openMeasures seeds a step with three risks and opens the screen on it, then returns
 * the ids of its risk rows for comparison with the posted body. The tests tick entries in the
 * selector boxes, press SAVE and check the indexed keys sent, the message shown and the state of
 * the button. Changes to the permit or to the reply set up the failure cases.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import {
  boxText,
  lastActionButton,
  lastActionDisabled,
  modalText,
  tick,
  waitForMessage,
} from '@/root/testing/formScreen';
import { waitUntil } from '../../../../jest/waitUntil';
import { translate } from '@/i18n/LocalizationSetup';
import { samplePermit } from '../testing/samplePermit';
import type { StepCreated } from './astRecords';
import {
  answerAt,
  bodiesAt,
  openAnalysisScreen,
  seedSteps,
  startASTScreenTests,
  waitForRoute,
} from './testing/astScreenTests';

const backend = startASTScreenTests();

const CREATE = 'WorkStepbyStepRisksSafety/create';

/** A new step of permit 42 with three risks, and its configuration screen. */
async function openMeasures(permitChanges: Record<string, unknown> = {}) {
  // One step with risks 1, 5 and 7 gives three risk rows, so the screen shows three blocks
  // numbered 0 to 2.
  const [stepCreated] = (await seedSteps(backend, 42, ['Izaje'], [1, 5, 7])) as StepCreated[];
  await openAnalysisScreen(
    backend,
    'ConfigRiskAST',
    {
      stepCreated,
      stepData: { Name_edit: 'Izaje' },
      dataPTS: samplePermit({ SafeWorkPermitId: 42, ...permitChanges }),
    },
    'risk-measures-form',
  );
  await waitUntil(() => screen.getByTestId('screen-ConfigRiskAST').props['aria-busy'] === false);
  // Turned into text because posted values are compared as text.
  return (stepCreated.WorkStepbyStepRiskIds ?? []).map((row) => String(row.WorkStepbyStepRiskId));
}

/** Opens the box, ticks nothing and confirms. */
async function confirmEmpty(box: string) {
  await tick(box, []);
}

describe('the risk measures configuration', () => {
  it('shows a block per risk under the step name; untouched rows go with three nulls', async () => {
    const ids = await openMeasures();
    // The step name in the title and the risk name in the block come from different places: the
    // first from stepData, the second from the seeded row.
    expect(screen.getAllByTestId(/^risk-block-/)).toHaveLength(3);
    expect(screen.getByText('Medidas por riesgo by Izaje')).toBeTruthy();
    expect(
      within(screen.getByTestId('risk-block-1')).getByText('Riesgo: Superficie resbaladiza'),
    ).toBeTruthy();
    await tick('equipments-0', ['Arnés de cuerpo completo', 'Cabo de vida doble']);
    expect(boxText('equipments-0')).toBe('Arnés de cuerpo completo, Cabo de vida doble');
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    // A list without a choice is sent as one key with empty text and no index. For block 1 this
    // gives workStepbyStepRiskIds[1][SWPSafetyMeasureId] with an empty value.
    const nulls = (at: number) => ({
      [`workStepbyStepRiskIds[${at}][SWPSafetyMeasureId]`]: '',
      [`workStepbyStepRiskIds[${at}][SWPSafetyInstructionId]`]: '',
    });
    // Only block 0 was touched, yet all three rows are sent. Its two pieces of equipment take the
    // indexes 0 and 1 under SWPEquipmentId, while the other blocks send that key empty.
    expect(bodiesAt(backend, CREATE)).toEqual([
      {
        'workStepbyStepRiskIds[0][WorkStepbyStepRiskId]': ids[0],
        'workStepbyStepRiskIds[0][SWPEquipmentId][0]': '4502',
        'workStepbyStepRiskIds[0][SWPEquipmentId][1]': '4503',
        ...nulls(0),
        'workStepbyStepRiskIds[1][WorkStepbyStepRiskId]': ids[1],
        'workStepbyStepRiskIds[1][SWPEquipmentId]': '',
        ...nulls(1),
        'workStepbyStepRiskIds[2][WorkStepbyStepRiskId]': ids[2],
        'workStepbyStepRiskIds[2][SWPEquipmentId]': '',
        ...nulls(2),
      },
    ]);
    // After the success message the user ends up on the analysis list, not back on the step form.
    await waitForRoute('ASTList');
  });

  // Opening a selector and confirming nothing must give the same body as never opening it.
  it('sends a row whose three lists were confirmed empty, with none of each chosen', async () => {
    const ids = await openMeasures();
    await tick('measures-0', ['Protección colectiva']);
    // Ticked again: unticked, so every list of the row is confirmed empty.
    await tick('measures-0', ['Protección colectiva']);
    for (const kind of ['equipments', 'instructions']) await confirmEmpty(`${kind}-0`);
    // Checks that the second tick really undid the first before the body is judged.
    expect(boxText('measures-0')).not.toBe('Protección colectiva');
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT');
    const [body] = bodiesAt(backend, CREATE);
    // Counting the id keys gives the number of rows: the emptied row is still sent with the two
    // untouched ones.
    expect(Object.keys(body).filter((key) => key.endsWith('[WorkStepbyStepRiskId]'))).toHaveLength(
      3,
    );
    expect(body).toMatchObject({
      'workStepbyStepRiskIds[0][WorkStepbyStepRiskId]': ids[0],
      'workStepbyStepRiskIds[0][SWPEquipmentId]': '',
      'workStepbyStepRiskIds[0][SWPSafetyMeasureId]': '',
      'workStepbyStepRiskIds[0][SWPSafetyInstructionId]': '',
    });
  });

  it('a reply without data is an error, and SAVE is enabled again', async () => {
    await openMeasures();
    // Replaced after opening and before SAVE, so seeding and loading are not affected.
    answerAt(backend, CREATE, '');
    await fireEvent.press(lastActionButton());
    await waitForMessage('ERROR_RESULT', AppImages.icon_error);
    expect(lastActionDisabled()).toBe(false);
  });

  it('a permit without safety instructions warns on that selector', async () => {
    // The choices for this selector come from the permit itself, so an empty list there leaves
    // nothing to offer.
    await openMeasures({ SWPSafetyInstructions: [] });
    await fireEvent.press(screen.getByTestId('instructions-0'));
    await waitUntil(() => modalText() !== undefined);
    expect(modalText()).toBe(translate('DOESNT_EXIST_DATA'));
    // The warning takes the place of the selection modal; both must not appear together.
    expect(screen.queryByTestId('multi-selection-modal')).toBeNull();
  });
});
