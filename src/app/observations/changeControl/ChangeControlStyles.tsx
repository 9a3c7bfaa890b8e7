// The styled parts of the change-control screens; their container is the kit's form container.
import { styled } from 'styled-components/native';

export const Title = styled.Text`
  text-align: center;
  font-size: 18px;
  margin: 12px 0;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

/**
 * The opacity dims the theme's main text colour, so no second colour is needed.
 */
export const Question = styled.Text`
  text-align: left;
  font-size: 16px;
  opacity: 0.7;
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

export const RadioContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 8px 0;
`;

/**
 * The margin reads top, right, bottom, left: 8 separates the text from what precedes it, 24 from
 * the next option in the row.
 */
export const Option = styled.Text`
  margin: 0 24px 0 8px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

/**
 * Gaps are shared out evenly, the outer edges included, so they adapt to the number of children.
 */
export const PhotoContainer = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: 12px;
`;
