/** The themed parts of the designation list and its cards. */
import { styled } from 'styled-components/native';

export const DesignationCardBox = styled.View`
  margin: 8px 16px;
  padding: 12px 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lineSeparator};
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const CardRow = styled.Text`
  font-size: 14px;
  margin-bottom: 2px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const CardCaption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const CardButtons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 12px;
  margin-top: 6px;
`;

export const CardButton = styled.Pressable<{ $remove?: boolean }>`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $remove }) =>
    $remove ? theme.colors.error : theme.colors.tertiary};
`;

export const CardButtonImage = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 18px;
  height: 18px;
`;

export const ListFoot = styled.View`
  padding: 16px 20px 100px;
`;
