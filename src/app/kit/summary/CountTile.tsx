/**
 * The tile of a summary that counts what was added to the record (its findings, its behaviour
 * observations): the picture, the count and the caption; a tap opens the form that adds one.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { CounterCaption, counterCard, CountersRow } from '../styles/InfoTextStyles';

/** The row the tiles of a summary stand in. */
export const CountTiles = CountersRow;

interface CountTileProps {
  testID: string;
  countTestID: string;
  picture: ImageSourcePropType;
  count: number;
  caption: string;
  onPress: () => void;
}

export function CountTile({
  testID,
  countTestID,
  picture,
  count,
  caption,
  onPress,
}: CountTileProps) {
  return (
    <Tile testID={testID} accessibilityRole="button" onPress={onPress}>
      <Picture source={picture} />
      <Count testID={countTestID}>{String(count)}</Count>
      <CounterCaption>{caption}</CounterCaption>
    </Tile>
  );
}

const Tile = styled.Pressable`
  ${counterCard}
`;

const Picture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 72px;
  height: 72px;
`;

const Count = styled.Text`
  margin-top: 6px;
  font-size: 24px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;
