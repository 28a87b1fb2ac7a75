import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Saves the payment card as a PNG picture in the phone's photo library. */
export async function saveQrCode(card: RefObject<View | null>): Promise<void> {
  const uri = await captureRef(card, { format: 'png', quality: 1, result: 'tmpfile' });
  // Loaded on the first save: the library's native side is needed only then.
  const MediaLibrary = await import('expo-media-library');
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('The photo library may not be written to');
  await MediaLibrary.saveToLibraryAsync(uri);
}
