import type { PickerAnswer } from '../imagePicker';

export type { PickerAnswer } from '../imagePicker';

// Jest: no picker. Tests say what the camera and the gallery answer.
export const isCameraAvailable = jest.fn((): boolean => true);
export const requestCameraPermission = jest.fn(async (): Promise<boolean> => true);
export const launchCamera = jest.fn(async (): Promise<PickerAnswer> => ({ cancelled: true }));
export const launchGallery = jest.fn(async (): Promise<PickerAnswer> => ({ cancelled: true }));
