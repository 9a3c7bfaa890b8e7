import React from 'react';
import { useTranslation } from 'react-i18next';

import { Label, ShadowMultilineInput } from '../styles/CommonStyles';

export interface TextAreaFieldProps {
  /** The caption above the box, already translated. */
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Lines the box shows; 5 unless given. */
  lines?: number;
  /** Already translated; "ENTER_TEXT" unless given. */
  placeholder?: string;
}

/** A captioned box for a long text, as the report forms ask for descriptions and observations. */
export function TextAreaField({
  label,
  testID,
  value,
  onChangeText,
  lines = 5,
  placeholder,
}: TextAreaFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <Label>{label}</Label>
      <ShadowMultilineInput
        testID={testID}
        numberOfLines={lines}
        placeholder={placeholder ?? t('ENTER_TEXT')}
        value={value}
        onChangeText={onChangeText}
      />
    </>
  );
}
