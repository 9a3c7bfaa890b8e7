import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';
import { CameraView } from 'expo-camera';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readingType, type QrCameraProps } from './cameraTypes';
import { listenForTestQrText } from './qrTestFeed';
import { log } from '@/core/log/log';

export type { CodeReading, QrCameraProps } from './cameraTypes';

// Browsers without a barcode detector of their own get the camera library's WebAssembly reader.
// It is bundled with the app and served by it: the reader would otherwise be fetched from a
// third-party host and run unchecked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm: number | string = require('zxing-wasm/reader/zxing_reader.wasm');
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? Asset.fromModule(readerWasm).uri : prefix + path,
});

function browserHasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

/**
 * The browser's back camera recognising QR codes (the browser asks for the camera itself; a
 * browser without a camera, a camera that fails to start and a refusal are reported), and the
 * test feed through which browser tests hand in a code's text.
 */
export function QrCamera({ onRead, onUnavailable }: QrCameraProps) {
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(() => listenForTestQrText((data) => onReadRef.current({ type: 'QR', data })), []);

  const hasCamera = browserHasCamera();
  useEffect(() => {
    if (!hasCamera) onUnavailable();
  }, [hasCamera, onUnavailable]);

  if (!hasCamera) return <View style={[StyleSheet.absoluteFill, styles.dark]} />;
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, styles.dark]}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) =>
        onReadRef.current({ type: readingType(result.type), data: result.data })
      }
      onMountError={(event) => {
        log.info('Cámara no disponible: ', event.message);
        onUnavailable();
      }}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000000' } });
