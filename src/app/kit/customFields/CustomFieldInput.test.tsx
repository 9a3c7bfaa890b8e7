/*
 * Checks the number, text and date forms of the field through what it shows and what it reports to
 * onChangeValue. Each test renders one field with index 2, so its control is found as
 * "custom-field-2". Dates go through a fake picker whose latest props the tests read and whose
 * onChange they call by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { fakePicker } from '../testing/fakeDateTimePicker';
import { CustomFieldInput } from './CustomFieldInput';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use the imported name.
jest.mock('@/platform/dateTimePicker', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../testing/fakeDateTimePicker').fakePickerModule(),
);

const field = (type: number, maxLength = 0) => ({ type, maxLength, name: 'Caption' });

/**
 * The mock only records calls and never passes a new value back, so any text seen after a change
 * comes from the field's own state.
 */
async function renderField(type: number, maxLength = 0, value?: string) {
  const onChangeValue = jest.fn();
  await renderWithEverything(
    <CustomFieldInput
      field={field(type, maxLength)}
      value={value}
      onChangeValue={onChangeValue}
      index={2}
    />,
  );
  return onChangeValue;
}

beforeEach(() => fakePicker.reset());

describe('CustomFieldInput', () => {
  it('a number keeps only digits, at most maxLength of them', async () => {
    const onChangeValue = await renderField(1, 4);
    const input = screen.getByTestId('custom-field-2');
    expect(input.props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 4,
      placeholder: 'Enter the number',
    });
    // The spaces, the dash, the dot and the letter are dropped, which leaves 123.
    await fireEvent.changeText(input, '1 2-3.a');
    expect(onChangeValue).toHaveBeenLastCalledWith('123');
    expect(screen.getByTestId('custom-field-2').props.value).toBe('123');
    // The fired event hands over all six digits in spite of the maxLength prop, so the cut to 1234
    // is the handler's own work.
    await fireEvent.changeText(input, '123456');
    expect(onChangeValue).toHaveBeenLastCalledWith('1234');
  });

  // Type 99 stands for a type the field does not know, which falls through to text. A limit of 0
  // becomes an undefined maxLength prop, since 0 itself would allow no typing.
  it.each([0, 2, 99])(
    'any other type (%s) is a text reported as typed, without a limit at 0',
    async (type) => {
      const onChangeValue = await renderField(type, 0, 'before');
      const input = screen.getByTestId('custom-field-2');
      expect(input.props).toMatchObject({ value: 'before', placeholder: 'Enter the text' });
      expect(input.props.maxLength).toBeUndefined();
      await fireEvent.changeText(input, ' a b 1 ');
      expect(onChangeValue).toHaveBeenLastCalledWith(' a b 1 ');
      expect(screen.getByText('Caption')).toBeTruthy();
    },
  );

  it('a text is cut to maxLength as it is typed', async () => {
    const onChangeValue = await renderField(0, 3);
    await fireEvent.changeText(screen.getByTestId('custom-field-2'), 'abcdef');
    expect(onChangeValue).toHaveBeenLastCalledWith('abc');
  });

  describe('a date', () => {
    // The clock is fixed before rendering because the field reads today's date while creating its
    // state. Months count from 0, so month 2 gives "05/03/2025".
    beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0) }));
    afterEach(() => jest.useRealTimers());

    it('shown without a value reports today without any user action', async () => {
      const onChangeValue = await renderField(3);
      expect(onChangeValue).toHaveBeenCalledWith('05/03/2025');
      expect(screen.getByText('05/03/2025')).toBeTruthy();
    });

    it('with a value reports nothing until a day is picked, then "DD/MM/YYYY"', async () => {
      const onChangeValue = await renderField(3, 0, '01/12/2024');
      expect(onChangeValue).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('custom-field-2'));
      // The text "01/12/2024" must be read day first, as 1 December; month first would give 12
      // January.
      expect(fakePicker.last().value).toEqual(new Date(2024, 11, 1));
      expect(fakePicker.last().minimumDate).toBeUndefined();
      expect(fakePicker.last().maximumDate).toBeUndefined();
      await act(async () => fakePicker.last().onChange(new Date(2024, 0, 9, 15, 0)));
      expect(onChangeValue).toHaveBeenCalledWith('09/01/2024');
      expect(screen.getByText('09/01/2024')).toBeTruthy();
    });

    // The date text has ten characters, so limits 1, 4 and 9 would shorten it if they applied,
    // while 10 is the exact fit.
    it.each([1, 4, 9, 10])(
      'a picked date is reported whole whatever the length limit (%s)',
      async (maxLength) => {
        const onChangeValue = await renderField(3, maxLength, '01/12/2024');
        await fireEvent.press(screen.getByTestId('custom-field-2'));
        // The time of 15:00 on the picked moment must not show up in the reported text.
        await act(async () => fakePicker.last().onChange(new Date(2024, 0, 9, 15, 0)));
        expect(onChangeValue).toHaveBeenLastCalledWith('09/01/2024');
        expect(screen.getByText('09/01/2024')).toBeTruthy();
      },
    );
  });
});
