import { useCallback, useState } from 'react';
import { useTheme } from 'styled-components/native';

import type { TextKey } from '@/i18n/LocalizationSetup';
import { vibrateOnce } from '@/platform/vibration';

export const BUTTON_FLASH_MS = 3500;

export interface ButtonState {
  /** Text key of the button's caption. */
  label: TextKey;
  color: string;
}

/**
 * The failure flash of a sign-in button: `flash(text)` shows the failure text in the theme's
 * strong error colour (plain error red is too light behind white text) with one vibration, and
 * 3500 ms later the resting caption (`restingLabel`) in the primary colour again. Flashes may
 * overlap: the first timer to run out restores the caption.
 */
export function useButtonFlash(restingLabel: TextKey = 'GET_INTO') {
  const theme = useTheme();
  const [button, setButton] = useState<ButtonState>({
    label: restingLabel,
    color: theme.colors.primary,
  });

  const flash = useCallback(
    (failure: TextKey) => {
      setButton({ label: failure, color: theme.colors.strongError });
      vibrateOnce();
      setTimeout(
        () => setButton({ label: restingLabel, color: theme.colors.primary }),
        BUTTON_FLASH_MS,
      );
    },
    [restingLabel, theme.colors.strongError, theme.colors.primary],
  );

  /** Flashes "INCOMPLETE_DATA" when any of the values is empty; true when all are filled in. */
  const filledIn = useCallback(
    (...values: string[]) => {
      if (values.every((value) => value !== '')) return true;
      flash('INCOMPLETE_DATA');
      return false;
    },
    [flash],
  );

  return { button, flash, filledIn };
}
