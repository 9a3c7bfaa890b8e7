/** One code that the camera recognised: its kind in upper case ("QR", …) and its text. */
export interface CodeReading {
  type: string;
  data: string;
}

export interface QrCameraProps {
  /** Called for every code the camera recognises, for as long as the camera is shown. */
  onRead: (reading: CodeReading) => void;
  /**
   * Called when the camera cannot be used: there is none, it failed to start, or its use was
   * refused. The camera's place stays dark; the caller says why.
   */
  onUnavailable: () => void;
  /** The question shown before the system is asked for the camera (Android). */
  permissionTexts: { title: string; message: string; accept: string; cancel: string };
}

// Android's numeric barcode format of QR codes.
const ANDROID_QR_FORMAT = 256;

/** The code kind as the reader compares it: upper-case text, Android's numeric QR form included. */
export function readingType(type: unknown): string {
  if (type === ANDROID_QR_FORMAT || type === String(ANDROID_QR_FORMAT)) return 'QR';
  return String(type).toUpperCase();
}
