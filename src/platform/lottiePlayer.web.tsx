import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense, type Ref } from 'react';

export type { LottieViewProps as LottiePlayerProps } from 'lottie-react-native';

/** What a reference to the player reaches: play, pause, resume and reset. */
export type LottiePlayerInstance = LottieView;

// The player and its renderer are loaded when an animation is first drawn, not with the
// page's start-up code; until then the place stays empty.
const LazyPlayer = lazy(() => import('./lottiePlayerWeb'));

export function LottiePlayer({ ref, ...props }: LottieViewProps & { ref?: Ref<LottieView> }) {
  return (
    <Suspense fallback={null}>
      <LazyPlayer ref={ref} {...props} />
    </Suspense>
  );
}
