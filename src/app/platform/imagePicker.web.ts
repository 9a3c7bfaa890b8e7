import { chooseFile, readAsDataUrl } from './browserFiles.web';
import type { PickerAnswer } from './imagePicker';

export type { PickerAnswer } from './imagePicker';

async function pickImage(capture?: 'environment'): Promise<PickerAnswer> {
  const file = await chooseFile('image/*', capture);
  if (!file) return { cancelled: true };
  const uri = await readAsDataUrl(file);
  // A browser shows and decodes images upright already.
  return { cancelled: false, uri, fileSize: file.size, ...(capture ? { rotation: 0 } : {}) };
}

// The browser asks for the camera itself when the page uses it.
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

/**
 * Whether the browser takes a picture through the file input's camera capture. Phones' browsers
 * do; desktop browsers ignore the request and would only show their file chooser.
 */
export function isCameraAvailable(): boolean {
  return typeof HTMLInputElement !== 'undefined' && 'capture' in HTMLInputElement.prototype;
}

/** The chooser with camera capture: a phone's browser opens its camera. */
export function launchCamera(): Promise<PickerAnswer> {
  return pickImage('environment');
}

export function launchGallery(): Promise<PickerAnswer> {
  return pickImage();
}
