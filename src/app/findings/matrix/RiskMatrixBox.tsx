/*
 * Draws one centred text on a rounded background, both taken from its props, and keeps no state of
 * its own.
 */
import React from 'react';
import { styled } from 'styled-components/native';

export interface RiskMatrixBoxProps {
  matrixColor: string;
  matrixText: string;
}

/** The calculated risk of a finding: the matrix cell's label, centred on the cell's colour. */
export function RiskMatrixBox({ matrixColor, matrixText }: RiskMatrixBoxProps) {
  return (
    <Box testID="risk-matrix-box" style={{ backgroundColor: matrixColor }}>
      <Title testID="risk-matrix-text">{matrixText}</Title>
    </Box>
  );
}

/**
 * The minimum height keeps the coloured area visible while `matrixText` is empty.
 */
const Box = styled.View`
  min-height: 48px;
  margin-vertical: 8px;
  padding: 12px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
`;

/**
 * Font and colour come from the styled-components theme, so a theme provider must be above the
 * box.
 */
const Title = styled.Text`
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.boldFont};
  color: ${({ theme }) => theme.colors.mainText};
`;
