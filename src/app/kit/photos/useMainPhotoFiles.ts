import { useState } from 'react';

import type { PhotoSlotCallback } from './photoSlotReport';
import { usePhotoFiles } from './usePhotoFiles';

/**
 * A form's list of photo names, with the local path the last photo-slot report carried (a
 * finding's main picture), `start` until a slot reports.
 */
export function useMainPhotoFiles(start: string | undefined) {
  const { files, reportPhoto } = usePhotoFiles();
  const [mainImagePath, setMainImagePath] = useState(start);
  const report: PhotoSlotCallback = (index, fileName, localPath, location, outcome) => {
    setMainImagePath(localPath);
    reportPhoto(index, fileName, localPath, location, outcome);
  };
  return { files, mainImagePath, reportPhoto: report };
}
