import { useCallback, useLayoutEffect, useRef } from 'react';
import { Easing, type View } from 'react-native';

import type { OverlayFade } from './overlayFade';

/** The library's default timing curve, which the phones' fade runs on. */
const fadeCurve = Easing.inOut(Easing.ease);
const samples = 20;
const fadeFrames = Array.from({ length: samples + 1 }, (_, i) => ({
  offset: i / samples,
  opacity: fadeCurve(i / samples),
}));

/**
 * The overlay's fade in browsers: the browser's own animation of opacity, which its
 * compositor plays without a script step per frame, on the phones' curve.
 */
export function useOverlayFade(durationMs: number): OverlayFade {
  const node = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const fadeIn = node.current?.animate?.(fadeFrames, { duration: durationMs });
    return () => fadeIn?.cancel();
  }, [durationMs]);
  const ref = useCallback((view: View | null) => {
    node.current = view as unknown as HTMLElement | null;
  }, []);
  return { ref };
}
