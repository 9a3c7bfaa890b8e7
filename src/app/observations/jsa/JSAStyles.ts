/** The themed parts of the job safety analysis form and its summary. */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const PhotoContainer = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 12px;
`;

export const Separator = styled.View`
  height: 1px;
  margin: 16px 0;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;

export const QuestionContainer = styled.View`
  margin-bottom: 12px;
`;

export const QuestionComment = styled.View`
  margin-top: 8px;
`;

/** The summary's findings tile: a card with the picture, the count and the caption. */
export const FindingsTile = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin: 16px 20px 0;
  padding: 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.secondary};
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
`;

export const TileImage = styled.Image`
  width: 48px;
  height: 48px;
  margin-right: 16px;
`;

export const Counter = styled.Text`
  font-size: 28px;
  font-weight: bold;
  margin-right: 12px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const TileText = styled.Text`
  flex: 1;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.mainText};
`;

export const Title = styled.Text`
  font-size: 18px;
  font-weight: bold;
  margin-bottom: 12px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const Subtitle = styled.Text`
  font-size: 15px;
  font-weight: bold;
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.mainText};
`;

export const Information = styled.Text`
  font-size: 15px;
  margin-top: 2px;
  color: ${({ theme }) => theme.colors.mainText};
`;
