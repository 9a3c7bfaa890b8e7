/*
 * Exercises the key question form from the first answer to the screen that opens next. A shared
 * helper presses NEXT and checks which question the confirmation asks; each test then cancels or
 * accepts it. The cases cover a changed answer after CANCEL, empty master data, and a decision
 * table that arrives late. The data handed to the next screen is read from the navigation state,
 * so the tests see what really travels on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { translate } from '@/i18n/LocalizationSetup';
import {
  lastActionButton,
  openDrawnOverHome,
  openOverHome,
  startScreenTests,
  stillFilling,
} from '@/root/testing/formScreen';
import { waitUntil } from '../../../../jest/waitUntil';
import type { ChangeControlData } from './changeControlData';
import type { QuestionLogicRow } from './keyQuestionScoring';
import { QuestionLogicReader } from '@/data/readers/observations/QuestionLogicReader';
import { sampleChangeControl } from './testing/sampleChangeControl';

// Replaces the location module with its mock, so these tests do not depend on a device position.
jest.mock('@/platform/location');

startScreenTests();

/**
 * The modal can be in the tree while hidden, so its visible property is tested as well as its
 * presence.
 */
const asked = () => {
  const modal = screen.queryByTestId('confirm-modal');
  return modal?.props.visible ? modal : null;
};

/**
 * Leaves the confirmation open on return; the caller has to press one of its buttons.
 */
async function next(expected: 'PROCEED_ACTIVITY' | 'STOP_ACTIVITY') {
  await fireEvent.press(lastActionButton());
  await waitUntil(() => asked() !== null);
  expect(within(asked()!).queryByText(translate(expected))).not.toBeNull();
}

describe('QuestionChangeControlScreen', () => {
  it('asks what the total decides; a changed answer after CANCEL decides anew and travels on', async () => {
    await openOverHome(
      'QuestionChangeControl',
      { changeControlData: sampleChangeControl({ keyQuestions: undefined }) },
      'keyquestions-form',
    );
    // The sample's table proceeds for a Yes to question 1 alone and has no row for 1 + 4.
    await fireEvent.press(screen.getByTestId('yes-question-1'));
    await fireEvent.changeText(screen.getByTestId('comment-question-1'), 'Turno nuevo');
    await next('PROCEED_ACTIVITY');
    await fireEvent.press(within(asked()!).getByTestId('confirm-negative'));
    // The confirmation must be gone before the answers change, otherwise the following call to
    // next could match the old one.
    await waitUntil(() => asked() === null);

    await fireEvent.press(screen.getByTestId('yes-question-3'));
    // A No adds nothing: with Yes to questions 1 and 3 the total is 1 + 4 = 5, whatever question 2
    // says.
    await fireEvent.press(screen.getByTestId('no-question-2'));
    // A reader hears each answer row as a radio named by its caption, checked when chosen.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual(
      ['yes-question-1', 'no-question-2', 'yes-question-3'].map((id) => screen.getByTestId(id)),
    );
    // All four questions offer a No row, including question 4, which stays unanswered in this
    // test.
    expect(screen.getAllByRole('radio', { name: translate('NO_OPTION') })).toHaveLength(4);
    expect(screen.getByTestId('no-question-3')).not.toBeChecked();
    await next('STOP_ACTIVITY');
    await fireEvent.press(within(asked()!).getByTestId('confirm-affirmative'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'FindingChangeControl');
    const { changeControlData } = navigationRef.getCurrentRoute()?.params as {
      changeControlData: ChangeControlData;
    };
    // The data the screen was opened with must survive, with only the key questions added to it.
    expect(changeControlData.workArea).toMatchObject({ id: 101 });
    // In the order shown: by name.
    expect(JSON.parse(changeControlData.keyQuestions ?? '')).toEqual([
      { changeControlKeyQuestionId: 4, answer: 0, score: 0, comment: '' },
      { changeControlKeyQuestionId: 1, answer: 1, score: 1, comment: 'Turno nuevo' },
      { changeControlKeyQuestionId: 2, answer: 0, score: 0, comment: '' },
      { changeControlKeyQuestionId: 3, answer: 1, score: 4, comment: '' },
    ]);
  });

  // With no questions the total is 0, and an empty table holds no row that could allow the
  // activity, so the result is a stop.
  it('without key questions or table: "[]" and the finding branch', async () => {
    await openOverHome(
      'QuestionChangeControl',
      { changeControlData: sampleChangeControl({ keyQuestions: undefined }) },
      'keyquestions-form',
      { lists: { changeControlKeyQuestions: [], changeControlKeyQuestionLogic: [] } },
    );
    expect(screen.queryByTestId('yes-question-1')).toBeNull();
    await next('STOP_ACTIVITY');
    await fireEvent.press(within(asked()!).getByTestId('confirm-affirmative'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'FindingChangeControl');
    const params = navigationRef.getCurrentRoute()?.params as {
      changeControlData: ChangeControlData;
    };
    expect(params.changeControlData.keyQuestions).toBe('[]');
  });

  it('NEXT waits for the decision table; a proceed opens the order branch', async () => {
    // Bound before the spy replaces the method, so the held read can still finish with the real
    // table.
    const read = QuestionLogicReader.getQuestionLogic.bind(QuestionLogicReader);
    // The promise executor runs at once and overwrites this placeholder, so release is the real
    // resolver by the time it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const reading = jest
      .spyOn(QuestionLogicReader, 'getQuestionLogic')
      .mockImplementationOnce(async (): Promise<QuestionLogicRow[]> => {
        await held;
        return read();
      });
    // This opener is used because the form must be usable while its later values are still being
    // read; the table is held back until release runs.
    await openDrawnOverHome(
      'QuestionChangeControl',
      { changeControlData: sampleChangeControl({ keyQuestions: undefined }) },
      'keyquestions-form',
    );
    await waitUntil(() => screen.queryByTestId('yes-question-1') !== null);
    await fireEvent.press(screen.getByTestId('yes-question-1'));
    await fireEvent.press(lastActionButton());
    // The press came while the table was missing, so it must neither open the confirmation nor be
    // remembered for later.
    expect(stillFilling('QuestionChangeControl')).toBe(true);
    expect(asked()).toBeNull();

    // Wrapped in act so that the state updates set off by the finished read are applied before the
    // test goes on.
    await act(async () => release());
    await waitUntil(() => !stillFilling('QuestionChangeControl'));
    await next('PROCEED_ACTIVITY');
    await fireEvent.press(within(asked()!).getByTestId('confirm-affirmative'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'OrderChangeControl');
    reading.mockRestore();
  });
});
