import React, { useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import type { FileNameEntry } from '@/data/helpers/photoFileNames';
import { PhotoSlotRows, slotSizeToFit, TWO_THEN_THREE } from '@/kit/photos/PhotoSlotRows';
import { recordPhotoSlotReport, type PhotoSlotCallback } from '@/kit/photos/photoSlotReport';

/** A photo of the grid: its slot, its file name and, for a slot that starts with one, its picture. */
export interface GridPhoto extends FileNameEntry {
  imageUrl?: string | null;
}

interface PhotoGridProps {
  files: readonly GridPhoto[];
  /** Receives the list each time a slot reports. */
  saveImages: (files: GridPhoto[]) => void;
}

/**
 * Five photo slots, two and then three, in a dashed frame. Slot i starts with the picture of the
 * i-th given entry; each slot's report replaces that slot's entry or adds one.
 */
export function PhotoGrid({ files, saveImages }: PhotoGridProps) {
  const [startImages] = useState(() => files.map((file) => file.imageUrl));
  const latest = useRef(files);
  useEffect(() => {
    latest.current = files;
  }, [files]);
  const report: PhotoSlotCallback = (index, fileName, _path, _location, outcome) => {
    const list = recordPhotoSlotReport([...latest.current], index, fileName, outcome);
    latest.current = list;
    saveImages(list);
  };
  // The three slots of the second row fit the column the grid is drawn in.
  const [slotSize, setSlotSize] = useState<number | undefined>(undefined);
  const widest = Math.max(...TWO_THEN_THREE.map((row) => row.length));
  return (
    <Frame
      testID="photo-grid"
      onLayout={(event) =>
        setSlotSize(slotSizeToFit(event.nativeEvent.layout.width - FRAME_INSET, widest))
      }
    >
      <PhotoSlotRows
        callback={report}
        layout={TWO_THEN_THREE}
        startImages={startImages}
        slotSize={slotSize}
      />
    </Frame>
  );
}

/** The frame's border and padding on both sides. */
const FRAME_INSET = 2 * (1 + 8);

const Frame = styled.View`
  border-width: 1px;
  border-style: dashed;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.borderLine};
  padding: 8px;
  margin: 12px 0;
`;
