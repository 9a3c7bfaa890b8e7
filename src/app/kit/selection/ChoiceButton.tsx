import React from 'react';
import { styled } from 'styled-components/native';

export interface ChoiceButtonProps {
  label: string;
  /** The chosen one of its row: filled in the theme's tertiary colour, its caption in bold. */
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** 'tab': one of a row of tabs sharing the width; 'pill': a short answer such as "Yes" or "No". */
  shape: 'tab' | 'pill';
}

/**
 * One of a row of choices of which one is chosen: a tab, or an answer button. Whether it is the
 * chosen one shows in its fill and its caption's weight, and is told to assistive technology.
 */
export function ChoiceButton({ label, selected, onPress, testID, shape }: ChoiceButtonProps) {
  return (
    <Choice
      testID={testID}
      // A tab is selected among its tabs; an answer is checked among its answers.
      role={shape === 'tab' ? 'tab' : 'radio'}
      aria-selected={shape === 'tab' ? selected : undefined}
      aria-checked={shape === 'pill' ? selected : undefined}
      $selected={selected}
      $shape={shape}
      onPress={onPress}
    >
      <Caption $selected={selected}>{label}</Caption>
    </Choice>
  );
}

type Look = { $selected: boolean };

const Choice = styled.Pressable<Look & { $shape: ChoiceButtonProps['shape'] }>`
  align-items: center;
  justify-content: center;
  padding: 0 12px;
  ${({ $shape }) =>
    $shape === 'tab'
      ? 'flex: 1; min-height: 44px; margin: 0 4px; border-radius: 22px;'
      : 'height: 32px; min-width: 96px; border-radius: 16px;'}
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.colors.tertiary : theme.colors.lightMessage};
`;

const Caption = styled.Text<Look>`
  font-size: 14px;
  color: ${({ theme, $selected }) => ($selected ? theme.colors.black : theme.colors.primary)};
  font-family: ${({ theme, $selected }) =>
    $selected ? theme.fonts.boldFont : theme.fonts.secondFont};
`;
