import type { ResizeOptions } from '@/platform/imageResize';

/** Photos are shrunk to fit 800 by 800 pixels and saved as JPEG of quality 80. */
export const PHOTO_RESIZE: Omit<ResizeOptions, 'rotation'> = Object.freeze({
  maxWidth: 800,
  maxHeight: 800,
  format: 'JPEG',
  quality: 80,
});

export const PHOTO_MEDIA_TYPE = 'image/jpeg';

const TURNS = [90, 180, 270];

/** The rotation applied to a picked photo: the camera's recorded quarter turns; never for the gallery. */
export function photoRotation(fromCamera: boolean, recorded: number | undefined): number {
  return fromCamera && recorded !== undefined && TURNS.includes(recorded) ? recorded : 0;
}
