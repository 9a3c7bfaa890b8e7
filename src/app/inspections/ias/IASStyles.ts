// The styled parts of the four safe-acts index screens, drawn from the theme.
import { styled } from 'styled-components/native';

import {
  CounterCaption,
  counterCard,
  CountersRow,
  InfoSubtitle,
  InfoTitle,
  InfoValue,
} from '@/kit/styles/InfoTextStyles';

/**
 * These five names are the kit's own components under another name, not copies, so restyling one
 * of them in the kit changes these screens too.
 */
export const ContainerActs = CountersRow;
export const TitleActsNumbers = CounterCaption;
export const TitleInfo = InfoTitle;
export const SubTitleInfo = InfoSubtitle;
export const TextInfo = InfoValue;

/** Safe acts are marked in `closeState`, unsafe acts in `error`. */
type Kind = { $unsafe?: boolean };

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const CardActs = styled.View`
  ${counterCard}
`;

/**
 * The height follows from the width through the 1:1 ratio, so a parent 120 wide gives a 120 by 120
 * button.
 */
export const ButtonActs = styled.Pressable`
  width: 100%;
  aspect-ratio: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * `contain` scales the picture whole inside its box, so the 80% sides never crop or stretch it.
 */
export const ImageSafety = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 80%;
  height: 80%;
`;

export const CardActsNumbers = styled.View`
  width: 30%;
  align-items: center;
  padding: 10px 4px;
`;

export const TextNumber = styled.Text`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

/**
 * The `$` prefix keeps the flag from being passed on to the native view; leaving it out gives the
 * `closeState` colour.
 */
export const LineActs = styled.View<Kind>`
  width: 60%;
  height: 4px;
  margin-top: 6px;
  border-radius: 2px;
  background-color: ${({ theme, $unsafe }) => ($unsafe ? theme.colors.error : theme.colors.closeState)};
`;

export const PhotoContainer = styled.View`
  align-items: center;
  justify-content: center;
`;
