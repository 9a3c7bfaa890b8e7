/** The themed parts of the analysis list's cards, built on the permit cards' parts. */
import { styled } from 'styled-components/native';

import { Card as PermitCard, CardLine, CardNote, CardTitle } from '../list/PermitListStyles';

export const ListMargin = styled.View`
  height: 8px;
`;

/** A permit card on the card background. */
export const Card = styled(PermitCard)`
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const Title = styled(CardTitle)`
  flex: 1;
`;

export const Subtitle = styled.Text`
  font-size: 15px;
  margin-bottom: 4px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

export const Description = CardLine;

export const IdText = styled(CardNote)`
  margin-top: 6px;
`;

export const MenuPicture = styled.View`
  width: 32px;
  height: 28px;
  align-items: center;
  justify-content: center;
`;
