import { useState } from 'react';

import type { FileNameEntry } from '@/data/helpers/photoFileNames';
import { recordPhotoSlotReport, type PhotoSlotCallback } from './photoSlotReport';

/** A form's list of photo names, with the callback its photo slots report to. */
export function usePhotoFiles() {
  const [files, setFiles] = useState<FileNameEntry[]>([]);
  const reportPhoto: PhotoSlotCallback = (index, fileName, _path, _location, outcome) =>
    setFiles((list) => recordPhotoSlotReport([...list], index, fileName, outcome));
  return { files, reportPhoto };
}
