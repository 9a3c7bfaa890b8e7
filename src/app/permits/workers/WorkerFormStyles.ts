/** The themed parts of the worker forms: sub-captions, groups of boxes, the signature's block. */
import { styled } from 'styled-components/native';

export const FormCaption = styled.Text`
  margin-top: 12px;
  font-size: 17px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const SubCaption = styled.Text`
  margin-top: 8px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.lightText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const InputGroup = styled.View`
  margin-bottom: 8px;
`;
