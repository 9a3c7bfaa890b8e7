import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { DateContainer, Label } from '../styles/CommonStyles';
import { dayMonthYear } from './dateLimits';
import { DateField, type DateFieldProps } from './DateField';

/** The limits a pair puts on both its pickers. */
export type DayRangeLimits = Pick<
  DateFieldProps,
  'minDate' | 'maxDate' | 'minimumDate' | 'maximumDate'
>;

export interface DayRangeFieldsProps {
  /** 'DD/MM/YYYY'. */
  fromDate: string;
  toDate: string;
  /**
   * Called with the picked day as 'DD/MM/YYYY'. Without them the two days are shown, not picked
   * (a form that works them out itself).
   */
  onFromDate?: (day: string) => void;
  onToDate?: (day: string) => void;
  /** The captions above the boxes, already translated; "FROM_DATE" and "TO_DATE" by default. */
  captions?: { from: string; to: string };
  /** The boxes' testIDs; "FROM_DATE-<testIDEnd>" and "TO_DATE-<testIDEnd>" by default. */
  testIDs?: { from: string; to: string };
  testIDEnd?: string;
  limits?: DayRangeLimits;
  /** Where the boxes stand side by side: on Android only (one below the other elsewhere), or always. */
  sideBySide?: 'android' | 'always';
}

/** A from/to pair of day boxes, captioned, side by side or one below the other. */
export function DayRangeFields({
  fromDate,
  toDate,
  onFromDate,
  onToDate,
  captions,
  testIDs,
  testIDEnd = '',
  limits,
  sideBySide = 'android',
}: DayRangeFieldsProps) {
  const { t } = useTranslation();
  const shown = !onFromDate && !onToDate;
  const box = (
    key: 'FROM_DATE' | 'TO_DATE',
    caption: string | undefined,
    testID: string | undefined,
    value: string,
    set: ((day: string) => void) | undefined,
  ) => (
    <>
      <Label>{caption ?? t(key)}</Label>
      {shown ? (
        <ShownDay>
          <ShownDayText testID={testID ?? `${key}-${testIDEnd}`}>{value}</ShownDayText>
          <DayIcon source={AppImages.icon_fecha} />
        </ShownDay>
      ) : (
        <DateField
          testID={testID ?? `${key}-${testIDEnd}`}
          dateSelected={value}
          {...limits}
          onChangeValue={(moment) => set?.(dayMonthYear(moment))}
        />
      )}
    </>
  );
  const fromField = box('FROM_DATE', captions?.from, testIDs?.from, fromDate, onFromDate);
  const toField = box('TO_DATE', captions?.to, testIDs?.to, toDate, onToDate);
  return sideBySide === 'always' || Platform.OS === 'android' ? (
    <DateContainer>
      <Half>{fromField}</Half>
      <Half>{toField}</Half>
    </DateContainer>
  ) : (
    <View>
      {fromField}
      {toField}
    </View>
  );
}

/** One of the two boxes side by side. */
const Half = styled.View`
  width: 48%;
`;

/** A day the user does not pick: the text and the calendar icon in a box. */
const ShownDay = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.borderLine};
`;

const ShownDayText = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.inputText};
`;

const DayIcon = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 20px;
  height: 20px;
`;
