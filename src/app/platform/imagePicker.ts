import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

/** What the image picker answers: cancelled, or the picked image's location and facts. */
export interface PickerAnswer {
  cancelled: boolean;
  /** The image's location. */
  uri?: string;
  fileSize?: number;
  /** The rotation in degrees that the camera recorded (camera images only; 0 when unknown). */
  rotation?: number;
}

// EXIF orientation values of images stored turned by a quarter, a half or three quarters.
const ROTATION_BY_ORIENTATION: Record<number, number> = { 6: 90, 3: 180, 8: 270 };

function rotationOf(asset: ImagePicker.ImagePickerAsset): number {
  const orientation = Number(asset.exif?.Orientation ?? asset.exif?.orientation);
  return ROTATION_BY_ORIENTATION[orientation] ?? 0;
}

function answerOf(result: ImagePicker.ImagePickerResult, fromCamera: boolean): PickerAnswer {
  if (result.canceled || !result.assets?.length) return { cancelled: true };
  const asset = result.assets[0];
  return {
    cancelled: false,
    uri: asset.uri,
    fileSize: asset.fileSize,
    ...(fromCamera ? { rotation: rotationOf(asset) } : {}),
  };
}

/** Android asks the system for the camera on every call; other platforms need no question here. */
export async function requestCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Whether this device can take a photo with `launchCamera`: a phone always can. */
export function isCameraAvailable(): boolean {
  return true;
}

/** Takes a photo with the camera, with the picker's default options. */
export async function launchCamera(): Promise<PickerAnswer> {
  return answerOf(await ImagePicker.launchCameraAsync(), true);
}

/** Picks an image from the gallery, with the picker's default options. */
export async function launchGallery(): Promise<PickerAnswer> {
  return answerOf(await ImagePicker.launchImageLibraryAsync(), false);
}
