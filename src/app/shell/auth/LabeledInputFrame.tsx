import React from 'react';
import { styled } from 'styled-components/native';

import type { AppTheme } from '@/core/theme/theme';

export interface LabeledInputFrameProps {
  label: string;
  theme: AppTheme;
  /** Only exactly true draws the focused frame. */
  focused: unknown;
  /** A leading icon, the input and optionally a trailing control, laid out in a row. */
  children: React.ReactNode;
}

/** A caption above a full-width pill-shaped input frame, thicker and primary-coloured when focused. */
export function LabeledInputFrame({ label, theme, focused, children }: LabeledInputFrameProps) {
  const isFocused = focused === true;
  return (
    <>
      <Label>{label}</Label>
      <InputLayout
        style={{
          borderWidth: isFocused ? 2 : 1,
          borderColor: isFocused ? theme.colors.primary : theme.colors.input,
        }}
      >
        {children}
      </InputLayout>
    </>
  );
}

const Label = styled.Text`
  margin: 14px 0 6px 16px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const InputLayout = styled.View`
  width: 100%;
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  border-radius: 25px;
  border-style: solid;
  background-color: ${({ theme }) => theme.colors.secondary};
`;
