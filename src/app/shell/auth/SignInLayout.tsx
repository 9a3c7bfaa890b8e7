// The styled parts shared by the sign-in screens (user and password, password recovery,
// Microsoft 365): one layout, one look.
import { Ionicons } from '@expo/vector-icons';
import { styled } from 'styled-components/native';

import { webWithoutFocusRing } from '@/kit/styles/webFocus';

export const Scroll = styled.ScrollView`
  flex: 1;
`;

/**
 * Stretches over the scroll content, which grows to at least the height of the view, and
 * space-between then puts the welcome block at the top and the fields with their button at the
 * bottom.
 */
export const Container = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 0 28px 28px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const Content = styled.View`
  padding-top: 16px;
`;

/**
 * Adds no style; it groups the fields that a screen passes in.
 */
export const Form = styled.View``;

export const IconLeft = styled(Ionicons).attrs(({ theme }) => ({
  size: 20,
  color: theme.colors.primary,
}))`
  margin-right: 10px;
`;

/**
 * The placeholder colour is a prop of TextInput and not a style, hence attrs. The full height
 * fills the frame around the input.
 */
export const Input = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.maintText40,
}))`
  flex: 1;
  height: 100%;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.inputText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
  ${webWithoutFocusRing}
`;

export const Links = styled.View`
  align-items: center;
  margin-top: 20px;
  gap: 12px;
`;

export const LinkText = styled.Text`
  text-align: center;
  text-decoration-line: underline;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

export const ButtonContainer = styled.View`
  margin-top: 24px;
`;
