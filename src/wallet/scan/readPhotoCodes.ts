import { scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * Lets the user pick a photo from the library and reads the QR codes in it: their texts, or
 * null when the pick was cancelled. A pick that yields no picture fails.
 */
export async function readPhotoCodes(): Promise<string[] | null> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (picked.canceled) return null;
  const [photo] = picked.assets;
  if (!photo) throw new Error('The photo picker gave no picture');
  const found = await scanFromURLAsync(photo.uri, ['qr']);
  return found.map(({ data }) => data);
}
