import { getAssetByID } from '@react-native/assets-registry/registry';

import type { MapPictureSource } from './mapTypes';

/**
 * The address a picture source loads from. A bundled picture's is where the export put the file
 * of the scale nearest the screen's, as the platform's image view picks it. The registry is
 * read directly: it is in the page's start code already, where a picture library would be
 * new start code.
 */
export function pictureAddress(source: MapPictureSource, pixelRatio: number): string {
  if (typeof source !== 'number') return source.uri;
  const asset = getAssetByID(source);
  // Not a bundled picture: an address that fails to load, so the placeholder stands in.
  if (!asset) return '';
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - pixelRatio) < Math.abs(best - pixelRatio) ? next : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

/**
 * Loads the picture at `address` and draws it as an image view of a `size` square shows it:
 * scaled to cover the square, centred, the overflow cut off; in device pixels. Rejects when the
 * picture does not load or may not be read (a server that does not allow it).
 */
export async function drawPinPicture(
  address: string,
  size: number,
  pixelRatio: number,
): Promise<ImageData> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = address;
  await image.decode();
  const side = Math.round(size * pixelRatio);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context || !image.naturalWidth || !image.naturalHeight) {
    throw new Error(`The pin picture ${address} could not be drawn`);
  }
  const scale = Math.max(side / image.naturalWidth, side / image.naturalHeight);
  const width = image.naturalWidth * scale;
  const height = image.naturalHeight * scale;
  context.drawImage(image, (side - width) / 2, (side - height) / 2, width, height);
  return context.getImageData(0, 0, side, side);
}
