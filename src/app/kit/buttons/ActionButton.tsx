import React from 'react';
import { styled, useTheme } from 'styled-components/native';

export interface ActionButtonProps {
  label: string;
  /** Background; the theme's primary colour by default. */
  color?: string;
  /** Caption colour; the theme's secondary colour (white) by default. */
  colorFont?: string;
  bordered?: boolean;
  borderedColor?: string;
  /** The only property that disables the button; a disabled button looks like an enabled one. */
  disableBtn?: boolean;
  callback?: () => void;
}

/** The full-width button of the forms and dialog screens. */
export function ActionButton({
  label,
  color,
  colorFont,
  bordered = false,
  borderedColor,
  disableBtn = false,
  callback,
}: ActionButtonProps) {
  const theme = useTheme();
  return (
    <Button
      testID="action-button"
      accessibilityRole="button"
      // Pressable's own `disabled` is what both platforms tell a screen reader.
      disabled={disableBtn}
      onPress={() => {
        if (!disableBtn) callback?.();
      }}
      $background={color ?? theme.colors.primary}
      $border={bordered ? (borderedColor ?? theme.colors.primary) : undefined}
    >
      <Caption $color={colorFont ?? theme.colors.secondary}>{label}</Caption>
    </Button>
  );
}

const Button = styled.Pressable<{ $background: string; $border?: string }>`
  width: 100%;
  min-height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  padding: 10px 20px;
  background-color: ${({ $background }) => $background};
  border-width: ${({ $border }) => ($border ? '1px' : '0px')};
  border-style: solid;
  border-color: ${({ $border }) => $border ?? 'transparent'};
`;

const Caption = styled.Text<{ $color: string }>`
  text-align: center;
  font-size: 16px;
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;
