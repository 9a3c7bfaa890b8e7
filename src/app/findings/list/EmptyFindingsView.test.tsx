/*
 * Draws the notice for an empty list in three languages, checks its text, and checks that one
 * press of the button calls `reload` once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { changeLanguage } from '@/i18n/LocalizationSetup';
import { EmptyFindingsView } from './EmptyFindingsView';

describe('EmptyFindingsView', () => {
  it.each([
    ['en', 'There are still no Hallazgos'],
    ['es', 'Aún no hay Hallazgos'],
    ['pt', 'Ainda não há Hallazgos'],
  ])('in %s says %j; its button reads the list again', async (language, text) => {
    // Awaited before drawing, so the view is rendered in the case's language from the start.
    await changeLanguage(language);
    const reload = jest.fn();
    await renderWithEverything(<EmptyFindingsView reload={reload} />);
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('action-button'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
