import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeReading, QrCameraProps } from '../cameraTypes';

export type { CodeReading, QrCameraProps } from '../cameraTypes';

// Jest: no camera. A test hands in what the camera would have recognised.
let current: QrCameraProps['onRead'] | undefined;

export function QrCamera({ onRead }: QrCameraProps) {
  useEffect(() => {
    current = onRead;
  });
  return <View testID="qr-camera" />;
}

/** What the camera shown last reports for one recognised code. */
export function simulateReading(reading: CodeReading): void {
  if (!current) throw new Error('No camera is shown');
  current(reading);
}
