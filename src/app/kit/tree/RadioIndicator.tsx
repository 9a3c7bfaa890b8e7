import React from 'react';
import { styled } from 'styled-components/native';

/** The round mark of a choice: a ring in the tertiary colour, with a dot when selected. */
export function RadioIndicator({ selected }: { selected: boolean }) {
  return (
    <Ring accessibilityRole="radio" aria-checked={selected}>
      {selected ? <Dot testID="radio-dot" /> : null}
    </Ring>
  );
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
