/*
 * Renders the select box and checks how its one text looks: a faded placeholder, or a value at
 * full strength. Each test finds the text by its wording and reads its merged style, so the render
 * has to be awaited first.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { theme } from '@/core/theme/theme';
import { AA_TEXT_CONTRAST, seenContrast } from '../testing/contrast';
import { SelectField } from './SelectField';

/**
 * `getByText` throws when the wording is missing or found twice, so reading a style also proves
 * that the text is shown exactly once.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SelectField', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])(
    'with a value %s shows the placeholder faded yet readable, in the main text colour',
    async (_c, value) => {
      await renderWithEverything(<SelectField placeholder="Select option" value={value} />);
      const style = textStyle('Select option');
      expect(style.color).toBe(theme.colors.mainText);
      expect(style.opacity).toBeLessThan(1);
      // Fading lowers the contrast the eye gets, so an upper bound on opacity is not enough: a
      // nearly invisible 0.05 would pass the line above.
      expect(seenContrast(screen.getByText('Select option'))).toBeGreaterThanOrEqual(
        AA_TEXT_CONTRAST,
      );
    },
  );

  it('shows a value at full opacity in the option colour, which colours the placeholder too', async () => {
    await renderWithEverything(
      <>
        <SelectField placeholder="Select option" value="Red" optionColor="#FF0000" />
        <SelectField placeholder="Nothing yet" optionColor="#00FF00" />
      </>,
    );
    expect(textStyle('Red')).toMatchObject({ opacity: 1, color: '#FF0000' });
    // No `value` is given here, so the text is the placeholder, and `optionColor` replaces the
    // main text colour expected in the cases above.
    expect(textStyle('Nothing yet')).toMatchObject({ color: '#00FF00' });
  });
});
