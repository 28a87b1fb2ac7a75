import type { ReactNode } from 'react';

/** Why the camera cannot be used: refused by the user, or missing or failing on the device. */
export type CameraStatus = 'denied' | 'unavailable';

/** Texts of the browser form, which offers a photo of the code when the camera is refused. */
export interface QRScannerLabels {
  cameraRefused: string;
  pickPhoto: string;
  noCodeInPhoto: string;
}

export interface QRScannerViewProps {
  /** Turns the device's torch on where it has one. */
  torch: boolean;
  /**
   * Called with the text of each recognised QR code, again and again while a code stays in
   * view. The text is never opened or drawn by the scanner.
   */
  onScanned: (text: string) => void;
  /** Called only when the camera cannot be used. */
  onStatusChange: (status: CameraStatus) => void;
  labels: QRScannerLabels;
  /** Laid over the camera picture. */
  children?: ReactNode;
}
