/*
 * Draws a form page holding a button row with two of its slots, then checks the styles they end up
 * with, the page colour being read from the theme rather than written out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { theme } from '@/core/theme/theme';
import { FormLayoutStyles } from './FormLayoutStyles';

describe('FormLayoutStyles', () => {
  it('the form page takes the theme background and three buttons share a row', async () => {
    const { Container, BottomContainer, LeftButtonContainer, MediumButtonContainer } =
      FormLayoutStyles;
    await renderWithEverything(
      <Container testID="page">
        <BottomContainer testID="row">
          <LeftButtonContainer testID="left" />
          <MediumButtonContainer testID="middle" />
        </BottomContainer>
      </Container>,
    );
    // Flattening merges whatever form of style an element carries into one object, so a property
    // can be read by name; `toMatchObject` then ignores those not listed, such as the paddings.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('page')).toMatchObject({ backgroundColor: theme.colors.secondary });
    expect(style('row')).toMatchObject({ flexDirection: 'row' });
    expect(style('left')).toMatchObject({ width: '32%' });
    expect(style('middle')).toMatchObject({ width: '32%' });
  });
});
