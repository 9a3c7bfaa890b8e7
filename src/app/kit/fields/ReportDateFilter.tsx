/*
 * Lets a list's user filter by report date. The check box state and the date text are kept here,
 * while the owner's filter is written through setFilter and not read back. Ticking, unticking and
 * picking each update dateReport, so the list's filter follows at once.
 */
import { Ionicons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import React, { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Label } from '../styles/CommonStyles';
import { DateField } from './DateField';

/**
 * Shared by the shown text and the filter value. DateField reads its text as DD/MM/YYYY to place
 * the picker, so another pattern would break that.
 */
const DATE_FORMAT = 'DD/MM/YYYY';

const CheckRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

const DateArea = styled.View`
  flex: 1;
`;

const HelpText = styled.Text`
  margin: 8px 4px 0;
  opacity: 0.6;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

/**
 * The report date of a list filter: a check box that puts the date (today until another is
 * picked) into the filter's `dateReport` or empties it, the date field, and a line of help.
 */
export function ReportDateFilter<Filter extends { dateReport?: string | null }>({
  setFilter,
}: {
  setFilter: Dispatch<SetStateAction<Filter>>;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [dateOn, setDateOn] = useState(false);
  const [dateText, setDateText] = useState(() => dayjs().format(DATE_FORMAT));

  // The new state is worked out once, so the box and the filter agree. Unticking empties
  // dateReport but keeps dateText: after picking 04/03/2027, off and on again puts 04/03/2027
  // back.
  const toggleDate = () => {
    const on = !dateOn;
    setDateOn(on);
    setFilter((current) => ({ ...current, dateReport: on ? dateText : '' }));
  };

  // Writes to the filter without looking at dateOn; it is DateArea's pointerEvents that keeps
  // touches from the field while the box is unticked.
  const pickDate = (moment: Date) => {
    const text = dayjs(moment).format(DATE_FORMAT);
    setDateText(text);
    setFilter((current) => ({ ...current, dateReport: text }));
  };

  return (
    <>
      <Label>{t('DATE_REPORT')}</Label>
      <CheckRow>
        <Pressable
          testID="filter-date-switch"
          accessibilityRole="checkbox"
          aria-checked={dateOn}
          onPress={toggleDate}
        >
          <Ionicons
            name={dateOn ? 'checkbox' : 'square-outline'}
            size={28}
            color={theme.colors.tertiary}
          />
        </Pressable>
        <DateArea style={{ opacity: dateOn ? 1 : 0.5 }} pointerEvents={dateOn ? 'auto' : 'none'}>
          <DateField testID="filter-date" dateSelected={dateText} onChangeValue={pickDate} />
        </DateArea>
      </CheckRow>
      <HelpText>{t('HELP_TEXT_DATE_FILTER')}</HelpText>
    </>
  );
}
