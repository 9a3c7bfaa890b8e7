// The styled parts of the behaviour observation form, drawn from the theme.
import { styled } from 'styled-components/native';

/** One question with its option, reasons and actions. */
export const QuestionContainer = styled.View`
  margin: 6px 0;
  padding: 10px 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

/** The question's own text. */
export const QuestionText = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.mainText};
`;
