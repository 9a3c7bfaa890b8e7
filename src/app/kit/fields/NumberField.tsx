import React from 'react';
import { useTranslation } from 'react-i18next';

import { restrinctToNumbers } from '../../data/helpers/texts';
import { Label, ShadowInput } from '../styles/CommonStyles';

export interface NumberFieldProps {
  /** The caption above the box, already translated. */
  label: string;
  testID: string;
  value: string;
  /** Called only with texts of the digits 0 to 9 (or empty); anything else is not taken. */
  onChangeText: (text: string) => void;
}

/** A captioned box for a whole number, with the numeric keyboard and "ENTER_NUMBER" as hint. */
export function NumberField({ label, testID, value, onChangeText }: NumberFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <Label>{label}</Label>
      <ShadowInput
        testID={testID}
        keyboardType="numeric"
        placeholder={t('ENTER_NUMBER')}
        value={value}
        onChangeText={(next: string) => {
          if (restrinctToNumbers(next)) onChangeText(next);
        }}
      />
    </>
  );
}
