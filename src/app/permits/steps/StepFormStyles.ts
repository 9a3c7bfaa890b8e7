/** The themed parts of the permit step form. */
import { styled } from 'styled-components/native';

/**
 * Colours and fonts are read from the theme, so the themed texts here must be drawn below a
 * ThemeProvider; without one `theme.colors` is undefined and rendering throws.
 */
export const StepFormTitle = styled.Text`
  font-size: 17px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  margin-bottom: 8px;
`;

export const CategoryCaption = styled.Text`
  font-size: 16px;
  margin-top: 16px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

export const ChecklistName = styled.Text`
  font-size: 15px;
  margin: 12px 0 8px 0;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

/**
 * Reads nothing from the theme; it only sets its content apart from the fields above.
 */
export const FormFoot = styled.View`
  margin-top: 16px;
`;
