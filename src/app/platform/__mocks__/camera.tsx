import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeReading, QrCameraProps } from '../cameraTypes';

export type { CodeReading, QrCameraProps } from '../cameraTypes';

// Jest: no camera. A test hands in what the camera would have recognised.
let current: QrCameraProps | undefined;

export function QrCamera(props: QrCameraProps) {
  useEffect(() => {
    current = props;
  });
  return <View testID="qr-camera" />;
}

/** What the camera shown last reports for one recognised code. */
export function simulateReading(reading: CodeReading): void {
  if (!current) throw new Error('No camera is shown');
  current.onRead(reading);
}

/** The camera shown last finds it cannot be used (none, or refused). */
export function simulateUnavailable(): void {
  if (!current) throw new Error('No camera is shown');
  current.onUnavailable();
}
