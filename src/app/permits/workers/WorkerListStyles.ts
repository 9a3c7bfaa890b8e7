/**
 * The themed parts of a permit's worker list: its cards (built on the permit cards' parts), the
 * toggles that open a worker's equipment and assessment, and the option modal of a card.
 */
import { styled } from 'styled-components/native';

import {
  Card,
  CardDescription,
  CardFooter,
  CardLine,
  CardNote,
  CardTitle,
} from '../list/PermitListStyles';

/** The card: the touchable block above, the toggles below. */
export const WorkerCardBox = styled.View`
  margin: 8px 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lineSeparator};
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const WorkerBlock = styled(Card)`
  margin: 0;
  border-width: 0;
`;

export const ToggleRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
  border-top-width: 1px;
  border-color: ${({ theme }) => theme.colors.lineSeparator};
`;

export const ToggleSign = styled.Text`
  width: 22px;
  font-size: 20px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const ToggleText = styled.Text`
  flex: 1;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const ItemLines = styled.View`
  padding: 0 16px 10px 38px;
`;

export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 40px 24px;
  background-color: ${({ theme }) => theme.colors.backgroundModal};
`;

export const OptionsPanel = styled.View`
  width: 100%;
  max-width: 500px;
  align-self: center;
  border-radius: 16px;
  padding: 12px 16px 8px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const OptionButton = styled.Pressable`
  padding: 14px 4px;
`;

export const OptionText = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const OptionSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;

export { CardDescription, CardFooter, CardLine, CardNote, CardTitle };
