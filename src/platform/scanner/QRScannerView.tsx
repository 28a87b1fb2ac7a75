/*
 * Shows the camera once permission is granted and passes each QR text it reads to the caller. An
 * effect asks for permission when it is missing and reports a refusal; a camera that fails to
 * mount is reported as unavailable. The children are drawn in every state, over black until the
 * camera appears.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRScannerViewProps } from './scannerTypes';

const qrOnly = { barcodeTypes: ['qr' as const] };

/** The camera full screen, reading QR codes through the camera module's own scanner. */
export function QRScannerView({ torch, onScanned, onStatusChange, children }: QRScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const latest = useRef({ onScanned, onStatusChange });
  // Runs after every render, and before the effect below, so late answers and scans reach the
  // caller's newest callbacks without restarting anything.
  useEffect(() => {
    latest.current = { onScanned, onStatusChange };
  });

  const granted = permission?.granted;
  const canAskAgain = permission?.canAskAgain;
  useEffect(() => {
    // While the permission is still being read `granted` is undefined, and nothing is asked or
    // reported yet.
    if (granted !== false) return;
    if (!canAskAgain) {
      latest.current.onStatusChange('denied');
      return;
    }
    void requestPermission().then((answer) => {
      if (!answer.granted) latest.current.onStatusChange('denied');
    });
  }, [granted, canAskAgain, requestPermission]);

  return (
    <View style={styles.fill}>
      {granted && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={qrOnly}
          onBarcodeScanned={({ data }: BarcodeScanningResult) => latest.current.onScanned(data)}
          onMountError={() => latest.current.onStatusChange('unavailable')}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
