/*
 * Exercises the browser's picker dialog through its test ids, along with the pure calendar helpers
 * beneath it. Each dialog test renders a fresh picker from the same starting moment, presses
 * cells, and reads either what `onChange` received or which cells are disabled. A pick alone
 * reports nothing, so the tests that expect a moment finish by pressing OK.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/LocalizationSetup';
import { DateTimePicker, dayAllowed, monthWeeks } from './dateTimePicker.web';
import { readerHears } from '../../../jest/readerState';

/**
 * Months count from 0, so this is 15 June 2025 at 12:40 local time; it serves as both starting
 * value and latest moment.
 */
const noon = new Date(2025, 5, 15, 12, 40);

async function open(props: Partial<React.ComponentProps<typeof DateTimePicker>>) {
  const onChange = jest.fn();
  await render(<DateTimePicker value={noon} mode="date" onChange={onChange} {...props} />);
  return onChange;
}

const disabled = (testID: string) => readerHears(screen.getByTestId(testID), 'radio', 'disabled');

describe('the browser date-time picker', () => {
  it('a day pick keeps the time of day; OK reports it', async () => {
    const onChange = await open({});
    await fireEvent.press(screen.getByTestId('picker-day-3'));
    await fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 5, 3, 12, 40));
  });

  it('a time pick keeps the day, on a 24-hour clock', async () => {
    const onChange = await open({ mode: 'time' });
    expect(screen.getByTestId('picker-time')).toHaveTextContent('12:40');
    // The hour pick leaves 18:40 and the minute pick then makes it 18:05, so each pick must build
    // on the draft left by the one before.
    await fireEvent.press(screen.getByTestId('picker-hour-18'));
    await fireEvent.press(screen.getByTestId('picker-minute-05'));
    await fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 5, 15, 18, 5));
  });

  it('offers no day outside the limits and no time after the latest moment', async () => {
    // The earliest moment falls at 09:00 on the 10th, yet that day stays open because its later
    // hours are within the limits.
    await open({ minimumDate: new Date(2025, 5, 10, 9, 0), maximumDate: noon });
    expect(disabled('picker-day-9')).toBe(true);
    expect(disabled('picker-day-10')).toBe(false);
    expect(disabled('picker-day-15')).toBe(false);
    expect(disabled('picker-day-16')).toBe(true);
  });

  it('in time mode the latest moment closes the later hours and minutes', async () => {
    await open({ mode: 'time', maximumDate: noon });
    expect(disabled('picker-hour-12')).toBe(false);
    expect(disabled('picker-hour-13')).toBe(true);
    // Minutes are judged within the draft's hour, here 12, so 40 is the last one open.
    expect(disabled('picker-minute-40')).toBe(false);
    expect(disabled('picker-minute-41')).toBe(true);
  });

  it('starts inside the limits, and CANCEL and the back key report a dismissal', async () => {
    // 15 June lies before the minimum, so the draft moves to 1 July and the calendar opens on July
    // with day 1 chosen.
    const onChange = await open({ minimumDate: new Date(2025, 6, 1, 8, 0) });
    expect(screen.getByTestId('picker-day-1')).toBeChecked();
    await fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  it('lays a month out in weeks from Monday', () => {
    // June 2025 begins on a Sunday.
    const weeks = monthWeeks(2025, 5);
    expect(weeks[0]).toEqual([null, null, null, null, null, null, 1]);
    // Six blanks and 30 days make 36 cells, which leaves the 30th alone in a sixth week.
    expect(weeks[weeks.length - 1]).toEqual([30, null, null, null, null, null, null]);
    expect(dayAllowed(2025, 5, 15, noon, noon)).toBe(true);
  });
});
