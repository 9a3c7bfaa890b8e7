import { Platform } from 'react-native';

/**
 * The rounded box around a text field is its outline; browsers would draw a square focus ring
 * inside it. Phones draw none.
 */
export const webWithoutFocusRing = Platform.OS === 'web' ? 'outline-style: none;' : '';
