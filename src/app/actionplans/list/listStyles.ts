/** The themed parts of the activity lists, their cards, swipe actions and start footer. */
import { styled } from 'styled-components/native';

export const HeaderBand = styled.View`
  background-color: ${({ theme }) => theme.colors.secondary};
  elevation: 4;
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

export const ListContainer = styled.View`
  padding: 10px 0 90px 0;
`;

export const ParentBlock = styled.View`
  padding: 12px 20px;
`;

export const ParentType = styled.Text`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.infoText};
`;

export const ParentTitle = styled.Text`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.boldFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

export const LineText = styled.Text`
  font-size: 14px;
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.mainText};
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 6px 15px;
`;

export const TypeIcon = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 40px;
  height: 40px;
  margin-right: 10px;
`;

export const DetailBox = styled.View`
  padding: 10px 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

export const CardCaption = styled.Text`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.infoText};
`;

export const CardTitle = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

export const CardLine = styled.Text`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.mainText};
`;

export const PlusButton = styled.Pressable`
  padding: 8px;
`;

export const PlusIcon = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 28px;
  height: 28px;
`;

export const SwipeAction = styled.Pressable<{ $color: string; $width: number }>`
  width: ${({ $width }) => $width}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const SwipeActionIcon = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 22px;
  height: 22px;
`;

export const SwipeActionText = styled.Text`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.secondary};
`;

export const FooterBox = styled.View`
  margin: 20px 15px 10px 15px;
`;
