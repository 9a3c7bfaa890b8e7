import { CameraView, PermissionStatus, useCameraPermissions } from 'expo-camera';
import React, { useEffect, useRef } from 'react';
import { Alert, Platform, StyleSheet } from 'react-native';

import { readingType, type QrCameraProps } from './cameraTypes';
import { log } from '@/core/log/log';

export type { CodeReading, QrCameraProps } from './cameraTypes';

/**
 * The back camera recognising QR codes only, without sound recording. Until the camera may be
 * used it asks: on Android with the app's own question first, elsewhere through the system. A
 * refusal, of the app's question or of the system's, is reported.
 */
export function QrCamera({ onRead, onUnavailable, permissionTexts }: QrCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted) return;
    // Refused: now, or earlier for good.
    if (
      permission.status === PermissionStatus.DENIED &&
      (asked.current || !permission.canAskAgain)
    ) {
      onUnavailable();
      return;
    }
    if (asked.current) return;
    asked.current = true;
    if (Platform.OS !== 'android') {
      requestPermission().catch((error: unknown) => log.warn(error));
      return;
    }
    Alert.alert(permissionTexts.title, permissionTexts.message, [
      { text: permissionTexts.cancel, style: 'cancel', onPress: onUnavailable },
      {
        text: permissionTexts.accept,
        onPress: () => {
          requestPermission().catch((error: unknown) => log.warn(error));
        },
      },
    ]);
  }, [permission, requestPermission, permissionTexts, onUnavailable]);

  if (!permission?.granted) return null;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onRead({ type: readingType(result.type), data: result.data })}
    />
  );
}
