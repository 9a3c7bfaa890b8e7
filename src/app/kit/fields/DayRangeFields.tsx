import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { DateContainer, FromDate, Label, ToDate } from '../styles/CommonStyles';
import { dayMonthYear } from './dateLimits';
import { DateField } from './DateField';

export interface DayRangeFieldsProps {
  /** 'DD/MM/YYYY'. */
  fromDate: string;
  toDate: string;
  /** Called with the picked day as 'DD/MM/YYYY'. */
  onFromDate: (day: string) => void;
  onToDate: (day: string) => void;
  /** The boxes' testIDs are "FROM_DATE-<end>" and "TO_DATE-<end>". */
  testIDEnd: string;
}

/** The "FROM_DATE" and "TO_DATE" boxes: side by side on Android, one below the other elsewhere. */
export function DayRangeFields({
  fromDate,
  toDate,
  onFromDate,
  onToDate,
  testIDEnd,
}: DayRangeFieldsProps) {
  const { t } = useTranslation();
  const dateField = (key: 'FROM_DATE' | 'TO_DATE', value: string, set: (day: string) => void) => (
    <>
      <Label>{t(key)}</Label>
      <DateField
        testID={`${key}-${testIDEnd}`}
        dateSelected={value}
        onChangeValue={(moment) => set(dayMonthYear(moment))}
      />
    </>
  );
  const fromField = dateField('FROM_DATE', fromDate, onFromDate);
  const toField = dateField('TO_DATE', toDate, onToDate);
  return Platform.OS === 'android' ? (
    <DateContainer>
      <FromDate>{fromField}</FromDate>
      <ToDate>{toField}</ToDate>
    </DateContainer>
  ) : (
    <View>
      {fromField}
      {toField}
    </View>
  );
}
