import { launchImageLibraryAsync } from 'expo-image-picker';

import { decodePicture, loadQRDecoder } from '@/platform/scanner/qrDecoder.web';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picked photo could not be read'));
    picture.src = uri;
  });
}

/**
 * The browser's form: the photo comes from a file input (the picker's web form) and is read
 * by the bundled QR decoder, which finds one code at most.
 */
export async function readPhotoCodes(): Promise<string[] | null> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (picked.canceled) return null;
  const [photo] = picked.assets;
  if (!photo) throw new Error('The photo picker gave no picture');
  const [decode, picture] = await Promise.all([loadQRDecoder(), loadPicture(photo.uri)]);
  const text = decodePicture(
    decode,
    document.createElement('canvas'),
    picture,
    picture.naturalWidth,
    picture.naturalHeight,
  );
  return text === null ? [] : [text];
}
