/*
 * Checks ActionButton through its rendered styles and its callback: disabling by `disableBtn`, and
 * the border for the combinations of `bordered` and `borderedColor`. The tests mount the button
 * with the app's providers, then compare flattened styles with the theme or count presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { theme } from '@/core/theme/theme';
import { ActionButton, type ActionButtonProps } from './ActionButton';

/**
 * Flattens the style props into one object per element, so the checks don't depend on how the
 * styles are nested. `index` picks among several buttons that share the caption "Send".
 */
const look = (index = 0) => {
  const button = StyleSheet.flatten(screen.getAllByTestId('action-button')[index].props.style);
  const caption = StyleSheet.flatten(screen.getAllByText('Send')[index].props.style);
  return {
    background: button.backgroundColor,
    borderWidth: button.borderWidth,
    borderColor: button.borderColor,
    caption: caption.color,
  };
};

/**
 * The Record part of the type lets a test pass a property the button doesn't declare, such as
 * `disable`.
 */
async function renderButton(props: Partial<ActionButtonProps> & Record<string, unknown> = {}) {
  const callback = jest.fn();
  await renderWithEverything(<ActionButton label="Send" callback={callback} {...props} />);
  return callback;
}

describe('ActionButton', () => {
  it('with disableBtn ignores presses and keeps exactly the look of an enabled button', async () => {
    const callback = jest.fn();
    await renderWithEverything(
      <>
        <ActionButton label="Send" callback={callback} />
        <ActionButton label="Send" callback={callback} disableBtn />
      </>,
    );
    await fireEvent.press(screen.getAllByTestId('action-button')[1]);
    expect(callback).not.toHaveBeenCalled();
    expect(look(1)).toEqual(look(0));
    // Equality alone would also pass if both buttons were wrong in the same way, so the colours
    // are pinned to the theme.
    expect(look(0)).toMatchObject({
      background: theme.colors.primary,
      caption: theme.colors.secondary,
    });
  });

  it('a property named `disable` does not disable it', async () => {
    const callback = await renderButton({ disable: true });
    await fireEvent.press(screen.getByTestId('action-button'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['bordered without a colour', { bordered: true }, 1, theme.colors.primary],
    ['bordered with a colour', { bordered: true, borderedColor: '#00AA00' }, 1, '#00AA00'],
    [
      'not bordered whatever the colour',
      { bordered: false, borderedColor: '#00AA00' },
      0,
      undefined,
    ],
  ])('%s', async (_case, props, width, color) => {
    await renderButton(props);
    expect(look().borderWidth).toBe(width);
    // The unbordered case expects no colour, so it checks the width of 0 alone.
    if (color) expect(look().borderColor).toBe(color);
  });
});
