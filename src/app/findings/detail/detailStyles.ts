// The styled parts shared by the finding detail, its action row and the call button.
import { styled } from 'styled-components/native';

export const ActionPicture = styled.Image`
  width: 48px;
  height: 48px;
`;

export const ActionRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-top: 10px;
`;

/** An icon action: drawn at 0.4 and doing nothing while inactive. */
export const IconAction = styled.Pressable<{ $active: boolean }>`
  opacity: ${({ $active }) => ($active ? 1 : 0.4)};
`;

export const DetailTitle = styled.Text`
  font-size: 24px;
  font-family: ${({ theme }) => theme.fonts.boldFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

export const DetailLine = styled.Text<{ $bold?: boolean; $color?: string }>`
  font-size: 14px;
  margin-top: 4px;
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.boldFont : theme.fonts.mainFont)};
  color: ${({ theme, $color }) => $color ?? theme.colors.mainText};
`;

export const Avatar = styled.Image`
  width: 71px;
  height: 71px;
  border-radius: 36px;
`;
