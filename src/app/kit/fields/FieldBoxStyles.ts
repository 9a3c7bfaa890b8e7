import { styled } from 'styled-components/native';

import { fieldBox } from '../styles/fieldBox';

/** A pressable field box with a text and a picture at its right. */
export const PressableBox = styled.Pressable`
  ${fieldBox}
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const BoxText = styled.Text<{ $faded?: boolean; $color?: string }>`
  flex: 1;
  padding: 12px 0;
  font-size: 15px;
  opacity: ${({ $faded }) => ($faded ? 0.75 : 1)};
  color: ${({ theme, $color }) => $color || theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const BoxPicture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 20px;
  height: 20px;
  margin-left: 10px;
`;
