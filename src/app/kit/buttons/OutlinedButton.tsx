import React from 'react';
import { useTheme } from 'styled-components/native';

import { ActionButton } from './ActionButton';

/** The white, primary-outlined button of the forms, for a step beside the form's main action. */
export function OutlinedButton({ label, callback }: { label: string; callback: () => void }) {
  const theme = useTheme();
  return (
    <ActionButton
      label={label}
      color={theme.colors.secondary}
      colorFont={theme.colors.primary}
      bordered
      borderedColor={theme.colors.primary}
      callback={callback}
    />
  );
}
