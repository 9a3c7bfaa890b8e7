import React from 'react';
import { styled } from 'styled-components/native';

/**
 * What a reader is told of a row the user presses to choose it: a radio button, checked or not.
 * The row drawing a `RadioIndicator` carries these, so that its caption is the radio's name.
 */
export function radioRowProps(selected: boolean): { role: 'radio'; 'aria-checked': boolean } {
  return { role: 'radio', 'aria-checked': selected };
}

/**
 * The round mark of a choice: a ring in the tertiary colour, with a dot when selected. Only drawn:
 * the pressed row tells readers the state (`radioRowProps`).
 */
export function RadioIndicator({ selected }: { selected: boolean }) {
  return <Ring aria-hidden>{selected ? <Dot testID="radio-dot" /> : null}</Ring>;
}

const Ring = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme }) => theme.colors.tertiary};
`;

const Dot = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.tertiary};
`;
