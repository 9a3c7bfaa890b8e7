/** The evidence screen's two themed parts. */
import { styled } from 'styled-components/native';

/** The page body, on the theme's secondary colour. */
export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

/** A centred row for the one photo slot. */
export const PhotoContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 16px;
`;
