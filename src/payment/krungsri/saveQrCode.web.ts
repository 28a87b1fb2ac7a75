import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Downloads the payment card as a PNG picture: a browser has no photo library to save into. */
export async function saveQrCode(card: RefObject<View | null>): Promise<void> {
  const dataUri = await captureRef(card, { format: 'png', quality: 1, result: 'data-uri' });
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = 'thai-qr-payment.png';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
