import React, { useState } from 'react';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { DateTimePicker, PICKER_IN_PLACE, type PickerMode } from '@/platform/dateTimePicker';
import { BoxPicture, BoxText, PressableBox } from './FieldBoxStyles';

export interface DateTimeFieldProps {
  dateSelected: string;
  timeSelected: string;
  /** Nothing before the present moment. */
  minDate?: boolean;
  /** Nothing after the present moment. */
  maxDate?: boolean;
  /** False hides the time entry. */
  showTimePicker?: boolean;
  /** Receives the moment chosen: the picked day with the time before, or the picked time on the day before; a dialog closed without a choice reports nothing. */
  onChangeValue: (moment: Date) => void;
}

/**
 * A date entry and a time entry side by side. Its moment starts at the present one and is never
 * read from its texts. Where the picker is a dialog, one picker is drawn for each limit flag that
 * is set (none without a flag); where it is drawn in place, a date picker per flag and the time
 * picker stand one under the other.
 */
export function DateTimeField({
  dateSelected,
  timeSelected,
  minDate,
  maxDate,
  showTimePicker = true,
  onChangeValue,
}: DateTimeFieldProps) {
  const [moment, setMoment] = useState(() => new Date());
  const [shown, setShown] = useState(false);
  const [mode, setMode] = useState<PickerMode>('date');

  const report = (picked: Date | undefined) => {
    if (!PICKER_IN_PLACE) setShown(false);
    // A dialog closed without a choice leaves the field as it is.
    if (!picked) return;
    setMoment(picked);
    onChangeValue(picked);
  };
  const open = (next: PickerMode) => {
    setMode(next);
    setShown(true);
  };

  if (PICKER_IN_PLACE) {
    return (
      <>
        {minDate ? (
          <DateTimePicker value={moment} mode="date" minimumDate={new Date()} onChange={report} />
        ) : null}
        {maxDate ? (
          <DateTimePicker value={moment} mode="date" maximumDate={new Date()} onChange={report} />
        ) : null}
        {showTimePicker ? <DateTimePicker value={moment} mode="time" onChange={report} /> : null}
      </>
    );
  }

  return (
    <>
      <Row>
        <Half>
          <PressableBox testID="date-box" onPress={() => open('date')}>
            <BoxText>{dateSelected}</BoxText>
            <BoxPicture source={AppImages.icon_fecha} />
          </PressableBox>
        </Half>
        <Half style={showTimePicker ? undefined : { transform: [{ scale: 0 }] }}>
          <PressableBox testID="time-box" disabled={!showTimePicker} onPress={() => open('time')}>
            <BoxText>{timeSelected}</BoxText>
            <BoxPicture source={AppImages.icon_hora} />
          </PressableBox>
        </Half>
      </Row>
      {shown && minDate ? (
        <DateTimePicker
          key={`min-${mode}`}
          value={moment}
          mode={mode}
          minimumDate={new Date()}
          onChange={report}
        />
      ) : null}
      {shown && maxDate ? (
        <DateTimePicker
          key={`max-${mode}`}
          value={moment}
          mode={mode}
          maximumDate={new Date()}
          onChange={report}
        />
      ) : null}
    </>
  );
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Half = styled.View`
  width: 48%;
`;
