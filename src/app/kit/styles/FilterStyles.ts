/** The styled parts a list's filter screen is laid out with: its area, instruction and button row. */
import { styled } from 'styled-components/native';

export const FilterScreenArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const FilterInstruction = styled.Text`
  color: ${({ theme }) => theme.colors.secondary};
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

export const FilterButtonRow = styled.View`
  padding: 24px 0 32px;
`;
