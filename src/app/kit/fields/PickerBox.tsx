import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Label } from '../styles/CommonStyles';
import { SelectField } from './SelectField';

export interface PickerBoxProps {
  testID?: string;
  /** Shown above the box; none when another control carries it. */
  caption?: string;
  /** The chosen entry's name; the placeholder "SELECT_OPTION" shows without one. */
  value: string;
  /** Called on a tap, unless the box is disabled. */
  onPress: () => unknown;
  /** A disabled box ignores taps and says so to assistive technology. */
  disabled?: boolean;
}

/** A form's select box: its caption, then the chosen entry's name or "SELECT_OPTION". */
export function PickerBox({ testID, caption, value, onPress, disabled }: PickerBoxProps) {
  const { t } = useTranslation();
  return (
    <>
      {caption !== undefined && <Label>{caption}</Label>}
      <Pressable testID={testID} disabled={disabled} onPress={() => void onPress()}>
        <SelectField placeholder={t('SELECT_OPTION')} value={value} />
      </Pressable>
    </>
  );
}

/** The name shown for a choice that is the empty text while nothing is chosen. */
export const choiceName = (choice: { name: string } | '' | null | undefined): string =>
  choice ? choice.name : '';
