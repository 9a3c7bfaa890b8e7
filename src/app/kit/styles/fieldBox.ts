import { Platform } from 'react-native';
import { css } from 'styled-components/native';

/** Height of one line of a field box. */
export const FIELD_BOX_HEIGHT = 48;

/**
 * The field box of the forms: white, one line high, full width, fully rounded, no border,
 * with the platform's shadow (a soft shadow below on iOS and the web, an elevation on Android).
 */
export const fieldBox = css`
  min-height: ${FIELD_BOX_HEIGHT}px;
  width: 100%;
  border-radius: ${FIELD_BOX_HEIGHT / 2}px;
  border-width: 0;
  background-color: ${({ theme }) => theme.colors.secondary};
  padding: 0 20px;
  ${
    Platform.OS === 'android'
      ? 'elevation: 3;'
      : `shadow-color: #000000;
       shadow-offset: 0px 2px;
       shadow-opacity: 0.16;
       shadow-radius: 4px;`
  }
`;
