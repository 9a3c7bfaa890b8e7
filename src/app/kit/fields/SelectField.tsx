import React from 'react';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { fieldBox } from '../styles/fieldBox';
import { BoxPicture, BoxText } from './FieldBoxStyles';

export interface SelectFieldProps {
  /** Shown, faded, when there is no value. */
  placeholder: string;
  value?: string | null;
  /** Colour of the text, the placeholder included (a customer-defined option's colour). */
  optionColor?: string | null;
  testID?: string;
}

/**
 * The read-only box of a selector. It reacts to nothing: the form wraps it in a pressable area
 * that opens its selection list.
 */
export function SelectField({ placeholder, value, optionColor, testID }: SelectFieldProps) {
  const hasValue = typeof value === 'string' && value !== '';
  return (
    <Box testID={testID}>
      <BoxText $faded={!hasValue} $color={optionColor || undefined}>
        {hasValue ? value : placeholder}
      </BoxText>
      <BoxPicture source={AppImages.flecha_azul} />
    </Box>
  );
}

const Box = styled.View`
  ${fieldBox}
  flex-direction: row;
  align-items: center;
`;
