import { useEffect } from 'react';

import type { AutoPlayLottieProps } from '../splash/AutoPlayLottie';

/** Stands in for the splash animation in tests that do not watch it: it ends at once. */
export function AutoPlayLottie({ onAnimationFinish }: AutoPlayLottieProps) {
  useEffect(() => onAnimationFinish?.(false), [onAnimationFinish]);
  return null;
}
