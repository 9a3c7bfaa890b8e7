/** The themed parts the analysis forms list their risks and safety items with. */
import { styled } from 'styled-components/native';

/** One risk or safety item of a step, ruled off from the next. */
export const RuledBlock = styled.View`
  margin: 8px 20px;
  padding-bottom: 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lineSeparator};
`;

/** The name a block opens with. */
export const BlockTitle = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;
