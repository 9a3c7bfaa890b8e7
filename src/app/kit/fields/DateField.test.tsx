/*
 * Drives both date entries through a fake picker module, so no native dialog is needed. A test
 * renders a field, presses its box, reads the props the last drawn picker received, and calls that
 * picker's onChange by hand with a date (a pick) or undefined (a dismissal). The fake is shared
 * state, so it is reset before each test, and the clock is frozen so that "the present moment" can
 * be compared exactly. The in-place layout is chosen with reset(true), which has to run before the
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { fakePicker } from '../testing/fakeDateTimePicker';
import { DateField, type DateFieldProps } from './DateField';
import { DateTimeField } from './DateTimeField';

// Jest lifts this call above the imports, so the factory cannot use the imported fakePicker and
// has to load the fake's module itself.
jest.mock('@/platform/dateTimePicker', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../testing/fakeDateTimePicker').fakePickerModule(),
);

/**
 * Months count from 0, so this is 15 June 2025, 10:30: the same moment as the texts renderDateTime
 * passes by default.
 */
const NOW = new Date(2025, 5, 15, 10, 30);

// With the clock fixed, each new Date() inside the fields equals NOW; on a running clock the
// toEqual(NOW) checks would miss by some milliseconds.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakePicker.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and so replace the defaults. Don't pass onChangeValue here: the
 * returned mock would then receive no calls.
 */
async function renderDateField(props: Partial<DateFieldProps> = {}) {
  const onChangeValue = jest.fn();
  await renderWithEverything(
    <DateField dateSelected="" onChangeValue={onChangeValue} testID="date" {...props} />,
  );
  return onChangeValue;
}

/**
 * The queryAll form gives an empty list when nothing matches, so a closed dialog can be checked as
 * 0 instead of throwing.
 */
const pickerCount = () => screen.queryAllByTestId(/^fake-picker-/).length;

describe('DateField as a dialog', () => {
  // The text is read day first: '05/03/2024' is 5 March, which is month index 2.
  it('opens its picker on the day of its text at midnight', async () => {
    await renderDateField({ dateSelected: '05/03/2024' });
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(pickerCount()).toBe(0);
    await fireEvent.press(screen.getByTestId('date'));
    expect(fakePicker.last().value).toEqual(new Date(2024, 2, 5, 0, 0, 0));
    expect(fakePicker.last().mode).toBe('date');
  });

  it('reports a pick and hides the dialog; a dismissal reports nothing', async () => {
    const onChangeValue = await renderDateField();
    await fireEvent.press(screen.getByTestId('date'));
    // An empty text names no day, so the picker starts from the present moment.
    expect(fakePicker.last().value).toEqual(NOW);
    const picked = new Date(2025, 0, 2, 10, 30);
    await act(async () => fakePicker.last().onChange(picked));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenLastCalledWith(picked);
    expect(pickerCount()).toBe(0);

    await fireEvent.press(screen.getByTestId('date'));
    // Undefined closes the dialog but returns before the report, so the call count stays at the 1
    // left by the first pick.
    await act(async () => fakePicker.last().onChange(undefined));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(pickerCount()).toBe(0);
  });

  // Date itself would roll 31 February 2024 over to 2 March; the field has to refuse such a text
  // rather than open on a day the user never entered.
  it('a text that is not a day starts the picker at the present moment', async () => {
    await renderDateField({ dateSelected: '31/02/2024' });
    await fireEvent.press(screen.getByTestId('date'));
    expect(fakePicker.last().value).toEqual(NOW);
  });

  // A form that edits a stored record draws its fields before the record is read.
  function LaterText({ later }: { later: string }) {
    // The field mounts with an empty text and gets the stored one as a changed prop. Its state
    // initializer does not run again, so this covers the comparison during render that moves the
    // picker.
    const [text, setText] = useState('');
    return (
      <>
        <Button title="load" onPress={() => setText(later)} />
        <DateField
          dateSelected={text}
          onChangeValue={(moment) => setText(`${moment.getDate()}`)}
          testID="date"
        />
      </>
    );
  }

  // LaterText would replace its text with a bare day number on any report, so finding '09/09/2024'
  // unchanged at the end proves that Cancel reported nothing.
  it('a text that arrives later moves the picker to its day, and Cancel keeps it', async () => {
    await renderWithEverything(<LaterText later="09/09/2024" />);
    await fireEvent.press(screen.getByText('load'));
    await fireEvent.press(screen.getByTestId('date'));
    expect(fakePicker.last().value).toEqual(new Date(2024, 8, 9));
    await act(async () => fakePicker.last().onChange(undefined));
    expect(screen.getByText('09/09/2024')).toBeTruthy();
  });
});

describe('DateField limits', () => {
  const may = new Date(2025, 4, 1);
  const july = new Date(2025, 6, 1);
  // Each row holds a title, the props, then the expected lower and upper limits. A date counts
  // only when its flag is set, as 'no flags' shows. A lone flag without a date means now, but with
  // both flags set a missing upper date leaves the top open, and a missing lower date gives now
  // and drops the upper one.
  it.each([
    [
      'both flags and dates',
      { minDate: true, maxDate: true, minimumDate: may, maximumDate: july },
      may,
      july,
    ],
    ['minDate with a date', { minDate: true, minimumDate: may, maxDate: true }, may, undefined],
    ['minDate alone: from now', { minDate: true }, NOW, undefined],
    [
      'minDate without a date and maxDate: only the lower limit',
      { minDate: true, maxDate: true, maximumDate: july },
      NOW,
      undefined,
    ],
    [
      'maxDate with a date',
      { maxDate: true, maximumDate: july, minimumDate: may },
      undefined,
      july,
    ],
    ['maxDate alone: until now', { maxDate: true, maximumDate: '' as const }, undefined, NOW],
    ['no flags', { minimumDate: may, maximumDate: july }, undefined, undefined],
  ])('%s', async (_case, props, minimumDate, maximumDate) => {
    await renderDateField(props);
    await fireEvent.press(screen.getByTestId('date'));
    expect(fakePicker.last().minimumDate).toEqual(minimumDate);
    expect(fakePicker.last().maximumDate).toEqual(maximumDate);
  });

  it('in place (iOS) there is no box and the picker is always shown', async () => {
    // Repeats the reset from beforeEach, this time for the in-place layout; DateField looks at
    // PICKER_IN_PLACE while rendering and then returns the bare picker, without the box that
    // carries the testID.
    fakePicker.reset(true);
    await renderDateField({ dateSelected: '05/03/2024', maxDate: true });
    expect(screen.queryByTestId('date')).toBeNull();
    expect(fakePicker.last()).toMatchObject({ mode: 'date', maximumDate: NOW });
  });
});

describe('DateTimeField as a dialog', () => {
  async function renderDateTime(props: Partial<React.ComponentProps<typeof DateTimeField>>) {
    const onChangeValue = jest.fn();
    await renderWithEverything(
      <DateTimeField
        dateSelected="15/06/2025"
        timeSelected="10:30"
        onChangeValue={onChangeValue}
        {...props}
      />,
    );
    return onChangeValue;
  }

  // A press does mark the picker as shown, but each of the two dialogs is also tied to its own
  // flag, so with neither set nothing is drawn.
  it('opens no picker without a limit flag', async () => {
    await renderDateTime({});
    await fireEvent.press(screen.getByTestId('date-box'));
    await fireEvent.press(screen.getByTestId('time-box'));
    expect(pickerCount()).toBe(0);
  });

  it('with maxDate opens the pressed box in its mode, limited to now, and reports the moment', async () => {
    const onChangeValue = await renderDateTime({ maxDate: true });
    await fireEvent.press(screen.getByTestId('time-box'));
    expect(fakePicker.last()).toMatchObject({ mode: 'time', maximumDate: NOW, value: NOW });
    // Only the maxDate picker is drawn here, and it carries no lower limit.
    expect(fakePicker.last().minimumDate).toBeUndefined();
    const picked = new Date(2025, 5, 15, 8, 5);
    await act(async () => fakePicker.last().onChange(picked));
    expect(onChangeValue).toHaveBeenCalledWith(picked);
    expect(pickerCount()).toBe(0);
    await fireEvent.press(screen.getByTestId('date-box'));
    // The 08:05 picked in the time box is the starting value of the date picker, so choosing a day
    // next builds on that time instead of going back to 10:30.
    expect(fakePicker.last()).toMatchObject({ mode: 'date', value: picked });
  });

  it('a dismissal leaves the texts and reports nothing', async () => {
    const onChangeValue = await renderDateTime({ maxDate: true });
    await fireEvent.press(screen.getByTestId('date-box'));
    await act(async () => fakePicker.last().onChange(undefined));
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(pickerCount()).toBe(0);
    expect(screen.getByText('15/06/2025')).toBeTruthy();
  });

  // The hidden time box stays mounted, scaled to 0 and disabled, which keeps the date box at its
  // half of the row. maxDate is set so that a press that did get through would open a picker and
  // fail the count.
  it('with showTimePicker false keeps the date box and leaves an empty place that cannot be pressed', async () => {
    await renderDateTime({ maxDate: true, showTimePicker: false });
    await fireEvent.press(screen.getByTestId('time-box'));
    expect(pickerCount()).toBe(0);
    expect(screen.getByTestId('date-box')).toBeTruthy();
  });

  it('in place draws a date picker per flag and the time picker', async () => {
    fakePicker.reset(true);
    await renderDateTime({ minDate: true, maxDate: true });
    // Checks order as well as limits: the minDate picker first, then the maxDate one, each limited
    // on its own side, and last the time picker without limits.
    expect(fakePicker.drawn.map((p) => [p.mode, p.minimumDate, p.maximumDate])).toEqual([
      ['date', NOW, undefined],
      ['date', undefined, NOW],
      ['time', undefined, undefined],
    ]);
  });
});
