/*
 * Checks the from/to pair in its two forms: with handlers each day is a DateField that reports
 * picks as text, and without any handler both days are plain text. Picks are made by calling
 * onChange on the fake picker's last drawn instance. That fake is shared, so it is reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { translate } from '@/i18n/LocalizationSetup';
import { fakePicker } from '../testing/fakeDateTimePicker';
import { DayRangeFields } from './DayRangeFields';

jest.mock('@/platform/dateTimePicker', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../testing/fakeDateTimePicker').fakePickerModule(),
);

beforeEach(() => fakePicker.reset());

describe('DayRangeFields', () => {
  it('captions both days, names their boxes after the given end and reports a pick as DD/MM/YYYY', async () => {
    const onFromDate = jest.fn();
    const onToDate = jest.fn();
    await renderWithEverything(
      <DayRangeFields
        fromDate="15/01/2027"
        toDate="02/02/2027"
        onFromDate={onFromDate}
        onToDate={onToDate}
        testIDEnd="form"
      />,
    );
    expect(screen.getByText(translate('FROM_DATE'))).toBeTruthy();
    expect(screen.getByText(translate('TO_DATE'))).toBeTruthy();
    expect(screen.getByText('15/01/2027')).toBeTruthy();
    expect(screen.getByText('02/02/2027')).toBeTruthy();

    // No testIDs are given, so the box's name is built from its key and testIDEnd.
    await fireEvent.press(screen.getByTestId('TO_DATE-form'));
    // Month index 2 is March, and the 9:15 is dropped: the handler gets '04/03/2027'.
    await act(async () => fakePicker.last().onChange(new Date(2027, 2, 4, 9, 15)));
    expect(onToDate).toHaveBeenLastCalledWith('04/03/2027');
    expect(onFromDate).not.toHaveBeenCalled();
    expect(screen.getByTestId('FROM_DATE-form')).toBeTruthy();
  });

  it('without handlers shows the days under the given captions and opens no picker', async () => {
    await renderWithEverything(
      <DayRangeFields
        fromDate="15/01/2027"
        toDate="02/02/2027"
        captions={{ from: 'Inicio', to: 'Término' }}
        testIDs={{ from: 'start', to: 'end' }}
      />,
    );
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.getByText('Término')).toBeTruthy();
    // In the shown form the testID sits on the text itself, so its content is the day alone.
    expect(screen.getByTestId('start')).toHaveTextContent('15/01/2027');
    await fireEvent.press(screen.getByTestId('end'));
    // Relies on the reset in beforeEach; pickers left from the test above would show up in this
    // list.
    expect(fakePicker.drawn).toEqual([]);
  });
});
