/** The themed parts of the analysis list's cards. */
import { styled } from 'styled-components/native';

export const ListMargin = styled.View`
  height: 8px;
`;

export const Card = styled.Pressable`
  margin: 8px 16px;
  padding: 14px 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lineSeparator};
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const Title = styled.Text`
  flex: 1;
  font-size: 17px;
  margin-bottom: 4px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const Subtitle = styled.Text`
  font-size: 15px;
  margin-bottom: 4px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

export const Description = styled.Text`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const IdText = styled.Text`
  margin-top: 6px;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.lightText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

export const MenuPicture = styled.View`
  width: 32px;
  height: 28px;
  align-items: center;
  justify-content: center;
`;

export const ASTCardStyles = Object.freeze({
  ListMargin,
  Card,
  TitleRow,
  Title,
  Subtitle,
  Description,
  IdText,
  MenuPicture,
});
