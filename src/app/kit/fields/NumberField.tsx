import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { restrinctToNumbers } from '@/data/helpers/texts';
import { Label, ShadowInput } from '../styles/CommonStyles';

export interface NumberFieldProps {
  /** The caption above the box, already translated. */
  label: string;
  testID: string;
  value: string;
  /** Called only with texts of the digits 0 to 9 (or empty); anything else is not taken. */
  onChangeText: (text: string) => void;
  /** A caption after the box, on its line (the unit the number counts), already translated. */
  unit?: string;
}

/** A captioned box for a whole number, with the numeric keyboard and "ENTER_NUMBER" as hint. */
export function NumberField({ label, testID, value, onChangeText, unit }: NumberFieldProps) {
  const { t } = useTranslation();
  const Box = unit === undefined ? ShadowInput : UnitBox;
  const box = (
    <Box
      testID={testID}
      keyboardType="numeric"
      placeholder={t('ENTER_NUMBER')}
      value={value}
      onChangeText={(next: string) => {
        if (restrinctToNumbers(next)) onChangeText(next);
      }}
    />
  );
  return (
    <>
      <Label>{label}</Label>
      {unit === undefined ? (
        box
      ) : (
        <UnitRow>
          {box}
          <Label>{` ${unit}`}</Label>
        </UnitRow>
      )}
    </>
  );
}

const UnitRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const UnitBox = styled(ShadowInput)`
  flex: 1;
`;
