// The styled parts the behaviour observation form and its summary share, drawn from the theme.
import { styled } from 'styled-components/native';

/** The screen body, in the theme's secondary colour. */
export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

/** The line between the form's sections. */
export const Separator = styled.View`
  height: 1px;
  margin: 14px 0;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;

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

/** A place given by the walk, shown as plain text under its caption. */

/** The summary's findings tile: its picture, counter and caption. */
export const AlertsTile = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin: 16px 20px 0;
  padding: 14px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

export const AlertsImage = styled.Image`
  width: 48px;
  height: 48px;
`;

export const AlertsCounter = styled.Text`
  margin: 0 12px;
  font-size: 26px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.primary};
`;

export const AlertsCaption = styled.Text`
  flex: 1;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

/** The summary's body and its texts. */
export const SummaryBody = styled.View`
  padding: 10px 20px;
`;

export const SummaryTitle = styled.Text`
  margin: 8px 0;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.primary};
`;

export const SummarySubtitle = styled.Text`
  margin-top: 8px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.infoText};
`;

export const SummaryInformation = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.mainText};
`;
