/** The themed parts of the permit header: the AST switch row. */
import { styled } from 'styled-components/native';

export const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 12px;
`;

export const SwitchCaption = styled.Text`
  flex: 1;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

export const SwitchInset = styled.View`
  margin-left: 16px;
`;
