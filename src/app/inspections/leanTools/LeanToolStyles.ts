// The styled parts every lean-tool screen shares, drawn from the theme.
import { styled } from 'styled-components/native';

/** The screen body, in the theme's secondary colour. */
export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

/** One answer of the checklist, on the theme's card colour. */
export const CardAnswers = styled.View`
  background-color: ${({ theme }) => theme.colors.backgroundCard};
  border-radius: 12px;
  padding: 12px;
  margin: 6px 0;
`;

/** The answer's picture beside its question. */
export const ContainerImageQuestion = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const AnswerImage = styled.Image`
  width: 60px;
  height: 60px;
  border-radius: 8px;
`;

export const TextQuestion = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.secondFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

/** The chosen option, indented under its question. */
export const ContainerTextAnswer = styled.View`
  margin: 8px 0 0 72px;
`;

/** A caption of the summary. */
export const Subtitle = styled.Text`
  margin-top: 12px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.secondFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

/** A value of the summary. */
export const Detail = styled.Text`
  margin-top: 4px;
  font-size: 12px;
  text-align: justify;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.mainText};
`;
