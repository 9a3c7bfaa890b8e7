/** The themed parts of the job safety analysis form. */
import { styled } from 'styled-components/native';

export const PhotoContainer = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 12px;
`;

export const QuestionContainer = styled.View`
  margin-bottom: 12px;
`;

export const QuestionComment = styled.View`
  margin-top: 8px;
`;
