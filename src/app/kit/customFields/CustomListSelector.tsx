import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { CustomListRecord } from '@/data/readers/customFields/CustomListReader';
import {
  CustomOptionReader,
  type CustomOptionRecord,
} from '@/data/readers/customFields/CustomOptionReader';
import { sortList } from '@/data/helpers/sorting';
import { SelectField } from '../fields/SelectField';
import { MultiSelectionModal } from '../selection/MultiSelectionModal';
import type { CheckedItem, MarkedEntry } from '../selection/multiSelection';
import { SelectionListModal } from '../selection/SelectionListModal';
import { Label } from '../styles/CommonStyles';
import { joinedNames } from './customAnswers';

/** An option as the list widget offers it. */
export type CustomOptionChoice = CustomOptionRecord & { checked: boolean };

/** What the widget reports as selection: the option (single choice) or the chosen entries. */
export type CustomListSelection = CustomOptionChoice | (MarkedEntry | CheckedItem)[];

/** A customer-defined list with the form's answer on it. */
export type CustomListWithAnswer = Pick<CustomListRecord, 'id' | 'name' | 'isMultiValued'> & {
  response?: string | null;
  markSelected?: unknown;
};

export interface CustomListSelectorProps {
  custom: CustomListWithAnswer;
  onChangeValue: (text: string, selection: CustomListSelection) => void;
  /** Forms the control identifier "custom-list-" + index. */
  index?: number;
  /** Accepted and not used: the widget shows `custom.response`. */
  value?: unknown;
  /** Accepted and not used: the widget pre-selects `custom.markSelected`. */
  markSelected?: unknown;
}

const asMarkedList = (value: unknown): MarkedEntry[] | undefined =>
  Array.isArray(value) ? (value as MarkedEntry[]) : undefined;

/**
 * One customer-defined list: its name and a select box showing the form's answer. A tap reads
 * the list's options afresh, sorted by name, and opens a single or several choice over them;
 * a list without options opens nothing.
 */
export function CustomListSelector({ custom, onChangeValue, index = 0 }: CustomListSelectorProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [options, setOptions] = useState<CustomOptionChoice[]>([]);
  const [optionColor, setOptionColor] = useState('');

  const open = async () => {
    const read = await CustomOptionReader.getOptionsById(custom.id);
    setOptions(sortList(read.map((option) => ({ ...option, checked: false }))));
  };

  const answered = (answer: CustomOptionChoice | (MarkedEntry | CheckedItem)[] | null) => {
    if (answer && !Array.isArray(answer)) setOptionColor(answer.colorCode ?? '');
    setOptions([]);
    if (answer === null) return;
    if (Array.isArray(answer)) onChangeValue(joinedNames(answer), answer);
    else onChangeValue(answer.name, answer);
  };

  return (
    <>
      <Label>{custom.name}</Label>
      <Pressable testID={`custom-list-${index}`} onPress={() => void open()}>
        <SelectField
          placeholder={t('SELECT_OPTION')}
          value={custom.response}
          optionColor={optionColor}
        />
      </Pressable>
      {options.length > 0 && !custom.isMultiValued ? (
        <SelectionListModal isVisible title={custom.name} list={options} callback={answered} />
      ) : null}
      {options.length > 0 && custom.isMultiValued ? (
        <MultiSelectionModal
          isVisible
          title={custom.name}
          list={options}
          colorCheckBox={theme.colors.tertiary}
          markSelected={asMarkedList(custom.markSelected)}
          callback={answered}
        />
      ) : null}
    </>
  );
}
