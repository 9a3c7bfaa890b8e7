import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Label } from '../styles/CommonStyles';
import { SelectField } from './SelectField';

export interface PickerBoxProps {
  /** The caption above the box. */
  label: string;
  /** The chosen entry, or the empty text while nothing is chosen. */
  value: { name: string } | '';
  /** Opens the box's list (or does nothing while the field is fixed). */
  onPress: () => void;
  testID?: string;
}

/** A form's picker: its caption, and the box showing the chosen name or "SELECT_OPTION". */
export function PickerBox({ label, value, onPress, testID }: PickerBoxProps) {
  const { t } = useTranslation();
  return (
    <>
      <Label>{label}</Label>
      <Pressable testID={testID} onPress={onPress}>
        <SelectField placeholder={t('SELECT_OPTION')} value={value === '' ? '' : value.name} />
      </Pressable>
    </>
  );
}
