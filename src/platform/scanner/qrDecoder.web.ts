// The QR decoder is bundled with the app and fetched only when a scan starts: no decoder or
// WebAssembly file comes from elsewhere.
type Decode = typeof import('jsqr').default;

let loading: Promise<Decode> | undefined;

export function loadQRDecoder(): Promise<Decode> {
  loading ??= import('jsqr')
    .then((module) => module.default)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** Frames are scaled down to this width before decoding: enough for a code that fills a view. */
const maxFrameWidth = 800;

/**
 * The text of the QR code in a picture (a video frame or a photo), or null. `canvas` is
 * reused from call to call.
 */
export function decodePicture(
  decode: Decode,
  canvas: HTMLCanvasElement,
  picture: CanvasImageSource,
  width: number,
  height: number,
): string | null {
  if (width === 0 || height === 0) return null;
  const scale = Math.min(1, maxFrameWidth / width);
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return (
    decode(data, canvas.width, canvas.height, { inversionAttempts: 'attemptBoth' })?.data ?? null
  );
}
