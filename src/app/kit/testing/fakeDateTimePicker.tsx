// A stand-in for the platform's date-time picker in component tests: it records how each picker
// was drawn, and the test reports a pick or a dismissal through the recorded `onChange`:
//
//   jest.mock('@/platform/dateTimePicker', () =>
//     require('../testing/fakeDateTimePicker').fakePickerModule(),
//   );
import React from 'react';
import { Text } from 'react-native';

import type { DateTimePickerProps } from '@/platform/dateTimePicker';

export const fakePicker = {
  /** What PICKER_IN_PLACE reads: true draws pickers in place (iOS), false as dialogs. */
  inPlace: false,
  /** The props of every picker drawn, in drawing order. */
  drawn: [] as DateTimePickerProps[],
  reset(inPlace = false) {
    this.inPlace = inPlace;
    this.drawn = [];
  },
  last(): DateTimePickerProps {
    const props = this.drawn[this.drawn.length - 1];
    if (!props) throw new Error('no picker was drawn');
    return props;
  },
};

function DateTimePicker(props: DateTimePickerProps) {
  fakePicker.drawn.push(props);
  return <Text testID={`fake-picker-${props.mode}`}>picker {props.mode}</Text>;
}

export function fakePickerModule() {
  return {
    DateTimePicker,
    get PICKER_IN_PLACE() {
      return fakePicker.inPlace;
    },
  };
}
