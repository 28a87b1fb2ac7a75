/*
 * Runs the browser camera into a video element and, on a timer, decodes the current frame, handing
 * any text found to the caller. One effect owns the stream and the timer for the life of the
 * component; a second follows the torch setting once the camera runs. A failed start switches to a
 * photo picker, which uses the same decoder and the same callback. The callbacks are read through
 * a ref, so new ones from the parent don't restart the camera.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decodePicture, loadQRDecoder } from './qrDecoder.web';
import type { QRScannerViewProps } from './scannerTypes';

/** Milliseconds between two decoded frames: often enough to hold a code that stays in view. */
const frameIntervalMs = 250;

/**
 * "refused" covers every failed start, a missing camera or a decoder that did not load included;
 * it alone brings up the photo picker.
 */
type CameraState = 'starting' | 'running' | 'refused';

/**
 * The DOM typings used here have no torch capability, so it is added as optional.
 */
interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/**
 * The browser's camera through getUserMedia, each frame decoded by the bundled QR decoder;
 * the torch where the camera offers it. When the camera is refused or missing, the user can
 * pick a photo of the code instead.
 */
export function QRScannerView({
  torch,
  onScanned,
  onStatusChange,
  labels,
  children,
}: QRScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  const [camera, setCamera] = useState<CameraState>('starting');
  const [photoFailed, setPhotoFailed] = useState(false);
  const latest = useRef({ onScanned, onStatusChange });
  useEffect(() => {
    latest.current = { onScanned, onStatusChange };
  });

  useEffect(() => {
    // Set by the cleanup, so that a start which fails after unmounting reports nothing.
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');

    async function start() {
      const media = navigator.mediaDevices;
      if (typeof media?.getUserMedia !== 'function') throw new Error('No camera');
      // The decoder loads while the user answers the camera prompt; scanning needs both, so either
      // failure ends the start.
      const [decode, opened] = await Promise.all([
        loadQRDecoder(),
        media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
      ]);
      stream = opened;
      if (stopped) return;
      track.current = opened.getVideoTracks()[0] ?? null;
      const element = video.current;
      if (!element) return;
      element.srcObject = opened;
      await element.play();
      setCamera('running');
      timer = setInterval(() => {
        // Without a current frame there is nothing to draw, so this tick is skipped.
        if (element.readyState < element.HAVE_CURRENT_DATA) return;
        // The decoder shrinks wide frames itself: 1920 by 1080 is read at 800 by 450. The one
        // canvas serves every tick.
        const text = decodePicture(
          decode,
          canvas,
          element,
          element.videoWidth,
          element.videoHeight,
        );
        if (text !== null) latest.current.onScanned(text);
      }, frameIntervalMs);
    }

    start().catch((error: unknown) => {
      if (stopped) return;
      setCamera('refused');
      // NotAllowedError is the browser's answer for a refused permission. Others, such as
      // NotFoundError when there is no camera, count as unavailable.
      const denied = error instanceof DOMException && error.name === 'NotAllowedError';
      latest.current.onStatusChange(denied ? 'denied' : 'unavailable');
    });
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      // Stopping the tracks is what releases the camera; clearing the timer alone would leave it
      // on.
      stream?.getTracks().forEach((each) => each.stop());
      track.current = null;
    };
  }, []);

  useEffect(() => {
    const current = track.current;
    // Filling the track ref causes no render, so the change of `camera` to "running" is what
    // brings this effect back to apply a torch setting chosen earlier.
    if (camera !== 'running' || !current) return;
    const capabilities = (current.getCapabilities?.() ?? {}) as TorchCapabilities;
    if (!capabilities.torch) return;
    // A rejected torch change is ignored, as scanning goes on without it.
    current
      .applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [camera, torch]);

  const pickPhoto = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that picking the same photo again still fires a change event; the file has
    // already been taken from the list.
    event.target.value = '';
    if (!file) return;
    try {
      // A file that is not a readable picture rejects here and ends in the same message as a photo
      // without a code.
      const [decode, bitmap] = await Promise.all([loadQRDecoder(), createImageBitmap(file)]);
      const canvas = document.createElement('canvas');
      const text = decodePicture(decode, canvas, bitmap, bitmap.width, bitmap.height);
      // Frees the bitmap's pixels now rather than at garbage collection; the text is already
      // extracted.
      bitmap.close();
      setPhotoFailed(text === null);
      if (text !== null) latest.current.onScanned(text);
    } catch {
      setPhotoFailed(true);
    }
  };

  return (
    <View style={styles.fill}>
      <video ref={video} muted playsInline style={videoStyle} data-testid="scanner-video" />
      {camera === 'refused' && (
        <View style={styles.refused}>
          <Text style={styles.message}>{labels.cameraRefused}</Text>
          <Pressable accessibilityRole="button" style={styles.pick}>
            <label style={labelStyle}>
              <Text style={styles.pickText}>{labels.pickPhoto}</Text>
              <input
                type="file"
                accept="image/*"
                data-testid="scanner-photo"
                onChange={(event) => void pickPhoto(event)}
                style={hiddenInput}
              />
            </label>
          </Pressable>
          {photoFailed && <Text style={styles.message}>{labels.noCodeInPhoto}</Text>}
        </View>
      )}
      {children}
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
const labelStyle = { cursor: 'pointer', display: 'block' } as const;
/**
 * The input is hidden, but a click on the label around it still opens the file dialog.
 */
const hiddenInput = { display: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  refused: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
  },
  message: { color: 'white', textAlign: 'center', fontSize: 16 },
  pick: { borderRadius: 24, borderWidth: 1, borderColor: 'white' },
  pickText: { color: 'white', fontSize: 16, paddingHorizontal: 24, paddingVertical: 12 },
});
