import React, { type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { PHOTO_SLOT_MARGIN, PHOTO_SLOT_SIZE, PhotoSlot } from './PhotoSlot';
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
  /** The slots' size; the slot's own unless given. */
  slotSize?: number;
}

/** The five photo slots of a form (indexes 0 to 4), in rows. */
export function PhotoSlotRows({
  callback,
  layout = THREE_THEN_TWO,
  startImages,
  lastRowEnd,
  slotSize,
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
              size={slotSize}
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

/**
 * The size at which `perRow` slots fit side by side in `width` (their margins included): the
 * slot's own size when they fit, smaller when the row is narrower.
 */
export function slotSizeToFit(width: number, perRow: number): number {
  const fitted = Math.floor(width / perRow) - 2 * PHOTO_SLOT_MARGIN;
  return Math.max(0, Math.min(PHOTO_SLOT_SIZE, fitted));
}
