/** The themed parts of the permit timeline: header strip, profile picture, cards, dots, button. */
import { styled } from 'styled-components/native';

export const HeaderStrip = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 64px;
  padding: 12px 56px 48px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const HeaderBack = styled.Pressable`
  position: absolute;
  left: 12px;
  top: 12px;
  padding: 8px;
`;

export const HeaderBackIcon = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 22px;
  height: 22px;
`;

export const HeaderTitle = styled.Text`
  flex: 1;
  text-align: center;
  font-size: 20px;
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

export const ProfilePicture = styled.Image`
  width: 80px;
  height: 80px;
  border-radius: 40px;
  align-self: center;
  margin-top: -40px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.secondary};
  background-color: ${({ theme }) => theme.colors.light};
`;

export const Cards = styled.View`
  padding: 16px ${({ theme }) => theme.marginGallery}px 8px;
`;

export const CardTitleRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding-top: 12px;
`;

export const Arrow = styled.Image`
  width: 14px;
  height: 14px;
  margin-right: 8px;
`;

export const CardTitle = styled.Text<{ $returned: boolean }>`
  flex: 1;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.boldFont};
  color: ${({ theme }) => theme.colors.mainText};
  opacity: ${({ $returned }) => ($returned ? 0.5 : 1)};
`;

export const CardText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.secondFont};
  color: ${({ theme }) => theme.colors.infoText};
  margin-top: 4px;
`;

export const LineCaption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

export const ItemRow = styled.View<{ $child: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
  margin-left: ${({ $child }) => ($child ? 10 : 0)}px;
`;

export const ItemDot = styled.View<{ $filled: boolean }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  margin-right: 8px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme, $filled }) => ($filled ? theme.colors.primary : 'transparent')};
`;

export const ItemName = styled.Text<{ $child: boolean }>`
  flex: 1;
  font-size: 14px;
  font-family: ${({ theme, $child }) => ($child ? theme.fonts.secondFont : theme.fonts.thirdFont)};
  color: ${({ theme }) => theme.colors.mainText};
`;

export const PhotoStrip = styled.View`
  margin-top: 10px;
`;

export const Separator = styled.View`
  height: 1px;
  margin-top: 12px;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;

export const ButtonArea = styled.View`
  padding: 16px ${({ theme }) => theme.marginGallery}px 32px;
`;
