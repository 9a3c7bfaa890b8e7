/** Width and height of an image shrunk, keeping its proportions, to fit a box; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** How an image is resized: the box it must fit, JPEG quality 0–100 and a rotation in degrees. */
export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG';
  quality: number;
  rotation: number;
}

/** The resized image: its location and its path (on phones the file path; in a browser the same). */
export interface ResizedImage {
  uri: string;
  path: string;
}
