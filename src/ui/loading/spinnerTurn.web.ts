import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { SpinnerTurn } from './spinnerTurn';

/**
 * The spinner's endless counter-clockwise turn in browsers: the browser's own animation of
 * transform, which its compositor runs without a script step per frame.
 */
export function useSpinnerTurn(turnMs: number): SpinnerTurn {
  const node = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = node.current;
    if (!element?.animate) return;
    const turning = element.animate(
      [{ transform: 'rotate(0deg)' }, { transform: 'rotate(-360deg)' }],
      { duration: turnMs, iterations: Infinity, easing: 'linear' },
    );
    return () => turning.cancel();
  }, [turnMs]);
  const ref = useCallback((view: View | null) => {
    node.current = view as unknown as HTMLElement | null;
  }, []);
  return { ref };
}
