/*
 * Checks that a place box shows its caption and chosen name whether or not it is fixed, that a tap
 * reaches `onOpen` only when it is free, and that the fixed flags apply by picker key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { isFixedPlace, PlacePickerBox } from './PlacePickerBox';

describe('PlacePickerBox', () => {
  // The last column is the number of `onOpen` calls expected from a single tap.
  it.each([
    ['free', false, 1],
    ['fixed', true, 0],
  ])('a %s place opens its list %i time(s) on a tap', async (_case, fixed, opened) => {
    const onOpen = jest.fn();
    await renderWithEverything(
      <PlacePickerBox
        testID="workarea-form"
        caption="Área"
        choice={{ name: 'Chancado Primario' }}
        fixed={fixed}
        onOpen={onOpen}
      />,
    );
    expect(screen.getByText('Área')).toBeTruthy();
    expect(screen.getByText('Chancado Primario')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workarea-form'));
    expect(onOpen).toHaveBeenCalledTimes(opened);
  });
});

describe('isFixedPlace', () => {
  const fixed = { management: true, workarea: false };
  it.each([
    ['management', true],
    ['workarea', false],
    ['process', false],
  ])('%s: %s', (key, expected) => {
    expect(isFixedPlace(key, fixed)).toBe(expected);
    // With both flags set, `workarea` turns true, so its false above came from its flag; `process`
    // stays false because neither flag covers it.
    expect(isFixedPlace(key, { management: true, workarea: true })).toBe(key !== 'process');
  });
});
