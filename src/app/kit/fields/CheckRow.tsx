import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Label } from '../styles/CommonStyles';

interface CheckRowProps {
  testID: string;
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** Off: the row shows its label only, without a box, and ignores presses. */
  enabled?: boolean;
}

/** A caption with a check box at the row's end (a report's "anonymous" switch); the row toggles it. */
export function CheckRow({ testID, label, checked, onToggle, enabled = true }: CheckRowProps) {
  const theme = useTheme();
  return (
    <Row
      testID={testID}
      accessibilityRole={enabled ? 'checkbox' : undefined}
      aria-checked={enabled ? checked : undefined}
      disabled={!enabled}
      onPress={onToggle}
    >
      <Label>{label}</Label>
      {enabled && (
        <Ionicons
          name={checked ? 'checkbox' : 'square-outline'}
          size={26}
          color={theme.colors.tertiary}
        />
      )}
    </Row>
  );
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
