import { fitWithin, type ResizeOptions, type ResizedImage } from './imageFit';

export type { ResizeOptions, ResizedImage } from './imageFit';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = uri;
  });
}

/**
 * Turns the image, shrinks it to fit the box and encodes it as JPEG in a canvas; the answer is a
 * data address, so a queued photo survives a reload of the page.
 */
export async function resizeImage(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const image = await loadImage(uri);
  const quarterTurn = options.rotation % 180 !== 0;
  const turnedWidth = quarterTurn ? image.naturalHeight : image.naturalWidth;
  const turnedHeight = quarterTurn ? image.naturalWidth : image.naturalHeight;
  const size = fitWithin(turnedWidth, turnedHeight, options.maxWidth, options.maxHeight);
  if (!size.width) throw new Error('The image is empty');
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  // JPEG has no transparency: transparent parts of the picture come out white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  const scale = size.width / turnedWidth;
  context.translate(size.width / 2, size.height / 2);
  context.rotate((options.rotation * Math.PI) / 180);
  context.scale(scale, scale);
  context.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);
  const jpeg = canvas.toDataURL('image/jpeg', options.quality / 100);
  return { uri: jpeg, path: jpeg };
}
