/** The styled parts of the permit filter: instruction text, check-box row, date, help, button. */
import { styled } from 'styled-components/native';

export const FilterArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * Drawn in the same theme colour as the background of FilterArea, so it needs a surface of another
 * colour behind it to be readable.
 */
export const InstructionText = styled.Text`
  color: ${({ theme }) => theme.colors.secondary};
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

export const CheckBoxRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

/**
 * Inside a row such as CheckBoxRow, flex: 1 gives it the width the other children leave.
 */
export const DateView = styled.View`
  flex: 1;
`;

export const HelpText = styled.Text`
  margin: 8px 4px 0;
  opacity: 0.6;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const ButtonContainer = styled.View`
  padding: 24px 0 32px;
`;
