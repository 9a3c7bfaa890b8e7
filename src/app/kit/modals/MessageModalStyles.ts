// The card of the message modals: a backdrop over the whole screen and a centred card holding
// a picture or a spinner above a centred text. Other modals with an icon and a text use it too.
import { styled } from 'styled-components/native';

/** The translucent backdrop that covers the screen and centres the card. */
export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 30px;
  background-color: ${({ theme }) => theme.colors.backgroundModal};
`;

/** The card. */
export const InfoContainer = styled.View`
  width: 100%;
  max-width: 420px;
  align-items: center;
  padding: 30px 24px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const Icon = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 64px;
  height: 64px;
  margin-bottom: 18px;
`;

/** The text of an information message. */
export const Message = styled.Text`
  text-align: center;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.messageText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

export const Loader = styled.ActivityIndicator.attrs({ size: 'large' as const })`
  margin-bottom: 18px;
`;

/** The text under the spinner. */
export const MessageLoading = styled.Text`
  text-align: center;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;
