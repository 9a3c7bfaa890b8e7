import fs from 'fs';
import os from 'os';
import path from 'path';

import type { ResizeOptions, ResizedImage } from '../imageFit';

export type { ResizeOptions, ResizedImage } from '../imageFit';

// Jest: no image library. The "resized image" is a small file in a temporary folder, so that an
// upload can read it; tests look at the options it was asked for.
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-resized-'));
let count = 0;

export const resizeImage = jest.fn(
  async (_uri: string, _options: ResizeOptions): Promise<ResizedImage> => {
    count += 1;
    const file = path.join(folder, `resized-${count}.jpg`);
    fs.writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    return { uri: `file://${file}`, path: file };
  },
);
