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

/** Phones' browsers offer their camera for this chooser; desktop ones show the file chooser. */
export function launchCamera(): Promise<PickerAnswer> {
  return pickImage('environment');
}

export function launchGallery(): Promise<PickerAnswer> {
  return pickImage();
}
