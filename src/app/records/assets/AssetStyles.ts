// The styled parts of the asset screens (search, detail, and the asset checklist): the screen and
// its card with curved top corners, the search heading and captions, the serial input and the
// category box, the primary-colour buttons, and the title, caption and value texts of the detail.
import { styled } from 'styled-components/native';

import { ShadowInput } from '@/kit/styles/CommonStyles';

/** The whole screen, in the primary colour behind the card's curved corners. */
export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const Card = styled.View`
  flex: 1;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const Content = styled.View`
  padding: 16px 24px 32px;
`;

export const SearchHeading = styled.Text`
  font-size: 18px;
  margin: 8px 0 12px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const SearchCaption = styled.Text`
  font-size: 14px;
  margin: 16px 0 8px 4px;
  opacity: 0.7;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

/** The one-line serial (or RUT) input, with the platform shadow. */
export const SerialInput = ShadowInput;

export const CategoryBox = styled.Pressable`
  width: 100%;
`;

export const ButtonArea = styled.View`
  margin-top: 24px;
`;

export const DetailTitle = styled.Text`
  font-size: 18px;
  margin-bottom: 12px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const DetailRow = styled.View`
  margin-bottom: 10px;
`;

export const DetailCaption = styled.Text`
  font-size: 13px;
  opacity: 0.7;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

/** A value of the detail; `$bold` for the state. */
export const DetailValue = styled.Text<{ $bold?: boolean }>`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.inputText};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.boldFont : theme.fonts.mainFont)};
`;
