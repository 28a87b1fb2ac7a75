export { QRScannerView } from './QRScannerView';
export type { CameraStatus, QRScannerLabels, QRScannerViewProps } from './scannerTypes';
