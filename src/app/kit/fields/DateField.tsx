import React, { useState } from 'react';

import { AppImages } from '@/assets/images';
import { DateTimePicker, PICKER_IN_PLACE } from '@/platform/dateTimePicker';
import { dayMonthYear, pickerLimits, startingDay, type DateLimit } from './dateLimits';
import { BoxPicture, BoxText, PressableBox } from './FieldBoxStyles';

export interface DateFieldProps {
  /** "DD/MM/YYYY" or empty: the text shown, and the day the picker starts from. */
  dateSelected: string;
  minDate?: boolean;
  maxDate?: boolean;
  /** The lower limit; empty means the present moment. */
  minimumDate?: DateLimit;
  /** The upper limit; empty means the present moment. */
  maximumDate?: DateLimit;
  /** Receives the moment chosen; a dialog closed without a choice reports nothing. */
  onChangeValue: (moment: Date) => void;
  testID?: string;
}

/**
 * A date entry with the platform's picker. Where the picker is a dialog, a field box shows the
 * text and a press opens the dialog; where it is drawn in place (iOS), there is no box.
 */
export function DateField({
  dateSelected,
  minDate,
  maxDate,
  minimumDate,
  maximumDate,
  onChangeValue,
  testID,
}: DateFieldProps) {
  const [moment, setMoment] = useState(() => startingDay(dateSelected) ?? new Date());
  const [shown, setShown] = useState(false);
  // A text that arrives later (a stored record read after the form was drawn) moves the picker to
  // its day, unless it is the day the picker is on already.
  const [followed, setFollowed] = useState(dateSelected);
  if (followed !== dateSelected) {
    setFollowed(dateSelected);
    const day = startingDay(dateSelected);
    if (day && dayMonthYear(day) !== dayMonthYear(moment)) setMoment(day);
  }

  const report = (picked: Date | undefined) => {
    if (!PICKER_IN_PLACE) setShown(false);
    // A dialog closed without a choice leaves the field as it is.
    if (!picked) return;
    setMoment(picked);
    onChangeValue(picked);
  };

  const picker = (
    <DateTimePicker
      value={moment}
      mode="date"
      {...pickerLimits({ minDate, maxDate, minimumDate, maximumDate }, new Date())}
      onChange={report}
    />
  );

  if (PICKER_IN_PLACE) return picker;
  return (
    <>
      <PressableBox testID={testID} onPress={() => setShown(true)}>
        <BoxText>{dateSelected}</BoxText>
        <BoxPicture source={AppImages.icon_fecha} />
      </PressableBox>
      {shown ? picker : null}
    </>
  );
}
