import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type QRCode from 'react-native-qrcode-svg';

// The drawing library is a file of its own in the web build, so the start of the app does not
// carry it. Its fetch starts as soon as a screen that shows codes is loaded, so that the code
// is drawn by the time the screen has one to show.
const drawing = import('react-native-qrcode-svg');
const LazyQRCode = lazy(() => drawing);

export type QRCodeImageProps = ComponentProps<typeof QRCode> & { size: number };

/** A QR code; an empty square of its size while the drawing code loads. */
export function QRCodeImage(props: QRCodeImageProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <LazyQRCode {...props} />
    </Suspense>
  );
}
