// The shared building blocks of the screens: the strip above the screen, the screen body, field
// captions and text fields, button areas, date-range halves and attachment blocks. None has
// behaviour of its own; each passes every property it is given to the element it wraps.
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { fieldBox, FIELD_BOX_HEIGHT } from './fieldBox';
import { webWithoutFocusRing } from './webFocus';

/** The primary-colour strip that covers exactly the top safe-area inset. */
export const TopAreaView = styled(SafeAreaView).attrs({ edges: ['top'] as const })`
  flex: 0;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The body of a screen; the top inset belongs to `TopAreaView`. */
export const MainContainer = styled(SafeAreaView).attrs({
  edges: ['left', 'right', 'bottom'] as const,
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const FormContainer = styled.View`
  padding: 10px 20px;
`;

/** The caption above a field; `bold` selects the bold face. */
export const Label = styled.Text<{ bold?: boolean }>`
  color: ${({ theme }) => theme.colors.mainText};
  opacity: 0.7;
  font-family: ${({ theme, bold }) => (bold ? theme.fonts.boldFont : theme.fonts.mainFont)};
  font-size: 14px;
  margin: 14px 0 8px 4px;
`;

/** A value shown under its `Label` that the form does not let the user change (a fixed place). */
export const FixedValue = styled.Text`
  margin: 0 0 4px 4px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

export const ShadowInput = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.maintText40,
}))`
  ${fieldBox}
  height: ${FIELD_BOX_HEIGHT}px;
  color: ${({ theme }) => theme.colors.inputText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
  font-size: 15px;
  ${webWithoutFocusRing}
`;

/** A long text in a taller field box, the text starting at the top left. */
export const ShadowMultilineInput = styled.TextInput.attrs(({ theme }) => ({
  multiline: true,
  textAlignVertical: 'top' as const,
  placeholderTextColor: theme.colors.maintText40,
}))`
  ${fieldBox}
  min-height: 120px;
  border-radius: 20px;
  padding: 14px 20px;
  color: ${({ theme }) => theme.colors.inputText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
  font-size: 15px;
  ${webWithoutFocusRing}
`;

export const BottomContainer = styled.View`
  align-items: center;
  justify-content: center;
  padding: 20px;
`;

/** Holds a `FromDate` and a `ToDate` side by side, the two ends pushed apart. */
export const DateContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const FromDate = styled.Pressable`
  width: 48%;
`;

export const ToDate = styled.Pressable`
  width: 48%;
`;

export const AttachContainer = styled.View`
  margin-top: 16px;
`;

export const AttachComponent = styled.View`
  margin-bottom: 12px;
`;

/** The full-width place of a button above a form's last button. */
export const ButtonSpace = styled.View`
  width: 100%;
  margin-bottom: 12px;
`;

export const DigitalSignContainer = styled.View`
  margin-top: 16px;
  align-items: center;
`;

export const SchedulerContainer = styled.View`
  flex: 1;
  padding: 10px 20px;
`;

/** The line between a form's sections. */
export const SectionSeparator = styled.View`
  height: 1px;
  margin: 16px 0;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;

export const CommonStyles = Object.freeze({
  TopAreaView,
  MainContainer,
  FormContainer,
  Label,
  ShadowInput,
  ShadowMultilineInput,
  BottomContainer,
  ButtonSpace,
  DateContainer,
  FromDate,
  ToDate,
  AttachContainer,
  AttachComponent,
  DigitalSignContainer,
  SchedulerContainer,
});
