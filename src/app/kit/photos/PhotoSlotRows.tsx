import React, { type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { PhotoSlot } from './PhotoSlot';
import type { PhotoSlotCallback } from './photoSlotReport';

/** The slot indexes of each row. */
export type PhotoSlotLayout = readonly (readonly number[])[];

/** Three slots, then two. */
export const THREE_THEN_TWO: PhotoSlotLayout = [
  [0, 1, 2],
  [3, 4],
];

/** Two slots, then three. */
export const TWO_THEN_THREE: PhotoSlotLayout = [
  [0, 1],
  [2, 3, 4],
];

interface PhotoSlotRowsProps {
  callback: PhotoSlotCallback;
  /** The rows of slots; three then two unless given. */
  layout?: PhotoSlotLayout;
  /** The picture each slot starts with, by slot index. */
  startImages?: readonly (string | null | undefined)[];
  /** Drawn after the slots of the last row (a form's map button). */
  lastRowEnd?: ReactNode;
}

/** The five photo slots of a form (indexes 0 to 4), in rows. */
export function PhotoSlotRows({
  callback,
  layout = THREE_THEN_TWO,
  startImages,
  lastRowEnd,
}: PhotoSlotRowsProps) {
  return (
    <>
      {layout.map((row, rowIndex) => (
        <Row key={`row-${rowIndex}`}>
          {row.map((index) => (
            <PhotoSlot
              key={index}
              index={index}
              callback={callback}
              imageUrl={startImages?.[index]}
            />
          ))}
          {rowIndex === layout.length - 1 && lastRowEnd}
        </Row>
      ))}
    </>
  );
}

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;
