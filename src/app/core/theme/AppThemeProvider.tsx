/*
 * Hands the one fixed theme to the styled components rendered below it.
 */
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from './theme';

export function AppThemeProvider({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
