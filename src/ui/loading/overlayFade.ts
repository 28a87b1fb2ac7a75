/*
 * Runs one opacity value from 0 to 1 on mounting and returns it as a style.
 */
import { useEffect, useRef } from 'react';
import { Animated, type View } from 'react-native';

import { useNativeDriver } from '../animation';

export interface OverlayFade {
  /**
   * Set by the browser version, which animates the element itself; here `style` carries the fade.
   */
  ref?: (view: View | null) => void;
  style?: { opacity: Animated.Value };
}

/** The overlay's fade in, `durationMs` long on the library's default curve. */
export function useOverlayFade(durationMs: number): OverlayFade {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, durationMs]);
  return { style: { opacity } };
}
