/*
 * Checks that the number box filters what is typed before its handler sees it, and how its
 * caption, hint and optional unit are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { translate } from '@/i18n/LocalizationSetup';
import { NumberField } from './NumberField';

describe('NumberField', () => {
  // Each row gives the typed text and the list of texts that should reach the handler. A rejected
  // text is dropped whole, not stripped: '12a' gives no call rather than '12'. The empty text
  // passes, or the user could not clear the box.
  it.each([
    ['digits', '120', ['120']],
    ['an emptied box', '', ['']],
    ['a sign', '-3', []],
    ['a decimal point', '1.5', []],
    ['letters', '12a', []],
  ])('passes on %s only when they are digits', async (_case, typed, passed) => {
    const onChangeText = jest.fn();
    await renderWithEverything(
      <NumberField label="Personas" testID="people" value="" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('people'), typed);
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(passed);
  });

  it('shows its caption, the numeric keyboard and the number hint', async () => {
    await renderWithEverything(
      <NumberField label="Personas" testID="people" value="7" onChangeText={jest.fn()} />,
    );
    expect(screen.getByText('Personas')).toBeTruthy();
    expect(screen.getByTestId('people').props).toMatchObject({
      keyboardType: 'numeric',
      placeholder: translate('ENTER_NUMBER'),
      value: '7',
    });
  });

  // A unit switches to another box component inside a row, so the testID and value are checked
  // again here.
  it('shows a unit after the box when handed one', async () => {
    await renderWithEverything(
      <NumberField label="Plazo" testID="days" value="3" unit="días" onChangeText={jest.fn()} />,
    );
    expect(screen.getByText(' días')).toBeTruthy();
    expect(screen.getByTestId('days').props.value).toBe('3');
  });
});
