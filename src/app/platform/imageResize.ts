/*
 * Renders twice: the first pass turns the image, and its measured size decides the box fit for the
 * second, which is saved as JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, type ResizeOptions, type ResizedImage } from './imageFit';

export type { ResizeOptions, ResizedImage } from './imageFit';

function pathOf(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/** Turns the image, shrinks it to fit the box and saves it as JPEG of the given quality. */
export async function resizeImage(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri);
  if (options.rotation) context.rotate(options.rotation);
  const turned = await context.renderAsync();
  // Needs the size after turning: 4000×3000 rotated by 90 is 3000×4000, so an 800×800 box gives
  // 600×800.
  const size = fitWithin(turned.width, turned.height, options.maxWidth, options.maxHeight);
  const fitted = await ImageManipulator.manipulate(turned).resize(size).renderAsync();
  const saved = await fitted.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.quality / 100,
  });
  return { uri: saved.uri, path: pathOf(saved.uri) };
}
