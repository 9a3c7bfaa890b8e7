// The styled parts a summary shows its counts and its read-only facts with: a row of counter
// cards, their look and their captions, and title, subtitle and value lines, drawn from the theme.
import { css, styled } from 'styled-components/native';

/** Spreads the counter cards evenly across the screen. */
export const CountersRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  padding: 16px 10px 0;
`;

/** The raised card of one count, two to a row; a summary draws it as a view or a button. */
export const counterCard = css`
  width: 44%;
  align-items: center;
  padding: 12px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.secondary};
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

export const CounterCaption = styled.Text`
  text-align: center;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const InfoTitle = styled.Text`
  margin: 16px 0 8px;
  font-size: 17px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const InfoSubtitle = styled.Text`
  margin-top: 8px;
  font-size: 14px;
  opacity: 0.7;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

/** A value line; an empty value still takes its line. */
export const InfoValue = styled.Text`
  min-height: 20px;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;
