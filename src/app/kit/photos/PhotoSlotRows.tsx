import React from 'react';
import { styled } from 'styled-components/native';

import { PhotoSlot } from './PhotoSlot';
import type { PhotoSlotCallback } from './photoSlotReport';

const ROWS = [
  [0, 1, 2],
  [3, 4],
] as const;

/** The five photo slots of a form (indexes 0 to 4) in a row of three and a row of two. */
export function PhotoSlotRows({ callback }: { callback: PhotoSlotCallback }) {
  return (
    <>
      {ROWS.map((row, rowIndex) => (
        <Row key={`row-${rowIndex}`}>
          {row.map((index) => (
            <PhotoSlot key={index} index={index} callback={callback} />
          ))}
        </Row>
      ))}
    </>
  );
}

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;
