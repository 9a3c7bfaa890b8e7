import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

export type PickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  /** The moment the picker starts from. */
  value: Date;
  mode: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The moment picked, or undefined when the picker was dismissed without a choice. */
  onChange: (moment: Date | undefined) => void;
  testID?: string;
}

/**
 * True where the picker is drawn in place (iOS); elsewhere it is a dialog that exists only while
 * it is drawn and goes after its first report.
 */
export const PICKER_IN_PLACE = Platform.OS === 'ios';

/** The platform's date or time picker, with a 24-hour clock and the platform's default display. */
export function DateTimePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      is24Hour
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, picked?: Date) =>
        onChange(event.type === 'dismissed' ? undefined : picked)
      }
    />
  );
}
