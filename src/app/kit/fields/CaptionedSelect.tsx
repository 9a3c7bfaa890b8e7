import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Label } from '../styles/CommonStyles';
import { SelectField } from './SelectField';

export interface CaptionedSelectProps {
  caption: string;
  /** The chosen entry's name; the placeholder "SELECT_OPTION" shows without one. */
  value: string;
  /** Called on a tap, unless the box is disabled. */
  onPress: () => unknown;
  disabled?: boolean;
  testID: string;
}

/** A form's selector: its caption above a select box that opens the form's list on a tap. */
export function CaptionedSelect({
  caption,
  value,
  onPress,
  disabled,
  testID,
}: CaptionedSelectProps) {
  const { t } = useTranslation();
  return (
    <>
      <Label>{caption}</Label>
      <Pressable
        testID={testID}
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled }}
        onPress={() => void onPress()}
      >
        <SelectField placeholder={t('SELECT_OPTION')} value={value} />
      </Pressable>
    </>
  );
}
