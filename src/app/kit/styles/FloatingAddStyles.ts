/** The round "+" that floats over a list's lower right corner and opens a new entry. */
import { styled } from 'styled-components/native';

export const FloatingAdd = styled.Pressable`
  position: absolute;
  right: 24px;
  bottom: 32px;
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const FloatingAddText = styled.Text`
  font-size: 30px;
  line-height: 34px;
  color: ${({ theme }) => theme.colors.secondary};
`;
