// The styled parts of the training screen and of its guest rows.
import { styled } from 'styled-components/native';

export const PhotoGroup = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-evenly;
  margin-top: 8px;
`;

export const GuestCaptionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Lines the row up on its lower edge, so boxes of different heights still share one bottom line.
 */
export const GuestLine = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
`;

/**
 * The width is relative to the line: two of these and one RemoveBox in a GuestLine take 42 + 42 +
 * 10 = 94%, which leaves 6% for space-between to spread as gaps.
 */
export const GuestBox = styled.View`
  width: 42%;
`;

export const RemoveBox = styled.View`
  width: 10%;
  align-items: center;
  justify-content: center;
  padding-bottom: 6px;
`;

/**
 * The radius is half the side, 16 of 32, which makes the button a circle; change the three values
 * together.
 */
export const RemoveButton = styled.Pressable`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.strongError};
`;

export const RemoveText = styled.Text`
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.boldFont};
  font-size: 18px;
`;

export const AddLine = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 8px;
`;

export const AddButton = styled.Pressable`
  padding: 6px 12px;
`;

export const AddText = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.boldFont};
  font-size: 15px;
`;
