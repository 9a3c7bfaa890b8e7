/*
 * Checks the shared styled elements in two respects: they hand props and handlers on to the native
 * element they wrap, and their styles take colours and fonts from the theme. Each test renders
 * through renderWithEverything and compares with the same theme object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { theme } from '@/core/theme/theme';
import { FromDate, Label, ShadowInput, TopAreaView } from './CommonStyles';

describe('CommonStyles', () => {
  it('passes value, placeholder, handlers and ids on to the element it wraps', async () => {
    const onChangeText = jest.fn();
    const onPress = jest.fn();
    await renderWithEverything(
      <>
        <ShadowInput
          testID="name-input"
          value="Ana"
          placeholder="Name"
          maxLength={10}
          onChangeText={onChangeText}
        />
        <FromDate testID="from" onPress={onPress} />
      </>,
    );
    // The test id is itself a prop handed on, so finding the input by it is already part of the
    // check.
    const input = screen.getByTestId('name-input');
    expect(input.props).toMatchObject({ value: 'Ana', placeholder: 'Name', maxLength: 10 });
    await fireEvent.changeText(input, 'Bea');
    expect(onChangeText).toHaveBeenCalledWith('Bea');
    await fireEvent.press(screen.getByTestId('from'));
    expect(onPress).toHaveBeenCalled();
  });

  // Covers both values of bold, as it picks the font while opacity and colour stay the same.
  it.each([
    [true, theme.fonts.boldFont],
    [false, theme.fonts.mainFont],
  ])('a Label with bold %s uses %s', async (bold, font) => {
    await renderWithEverything(<Label bold={bold}>Caption</Label>);
    // Flattening merges nested styles into one object; toMatchObject then ignores the style keys
    // not listed here.
    expect(StyleSheet.flatten(screen.getByText('Caption').props.style)).toMatchObject({
      fontFamily: font,
      opacity: 0.7,
      color: theme.colors.mainText,
    });
  });

  it('the top strip is the primary colour and does not grow', async () => {
    await renderWithEverything(<TopAreaView testID="top" />);
    // flexGrow 0 keeps the strip from taking space from the content below it.
    expect(StyleSheet.flatten(screen.getByTestId('top').props.style)).toMatchObject({
      backgroundColor: theme.colors.primary,
      flexGrow: 0,
    });
  });
});
