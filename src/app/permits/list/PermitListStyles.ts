/** The themed parts of the permit list and its cards. */
import { styled } from 'styled-components/native';

/**
 * Colours and fonts are read from the theme, so these parts must be drawn under a theme provider;
 * without one, reading `theme.colors.secondary` throws.
 */
export const ListHeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * Takes the width that the 48px toggle leaves, which keeps the toggle at the right edge.
 */
export const HeaderTitleArea = styled.View`
  flex: 1;
`;

export const SearchToggle = styled.Pressable`
  width: 48px;
  align-items: center;
  justify-content: center;
`;

/**
 * `contain` fits either icon into the same box without distortion, so swapping them does not move
 * the row.
 */
export const ToggleImage = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 26px;
  height: 26px;
`;

export const Card = styled.Pressable`
  margin: 8px 16px;
  padding: 14px 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lineSeparator};
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const CardTitle = styled.Text`
  font-size: 17px;
  margin-bottom: 4px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const CardLine = styled.Text`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

/**
 * The id sits at the left and the date at the right; an empty date note still leaves the id in
 * place.
 */
export const CardFooter = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 8px;
`;

export const CardNote = styled.Text`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.lightText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

export const CardDescription = styled.Text`
  margin-top: 6px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.lightText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;
