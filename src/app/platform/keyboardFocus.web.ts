import type { View } from 'react-native';

/**
 * Gives `view` (a button drawn as a DOM element) the keyboard's focus without scrolling: focusing
 * a button still out of sight would otherwise scroll the whole screen to it.
 */
export function focusInPlace(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
