import type { View } from 'react-native';

/**
 * Phones: the keyboard's focus is not moved by hand (a view that is not a text box takes no focus
 * command), and a screen reader follows what is shown and hidden.
 */
export function focusInPlace(_view: View | null): void {}
