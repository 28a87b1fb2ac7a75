import { useCallback, useEffect, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export interface PressableFeedbackHandlers {
  onPressIn?: ((event: GestureResponderEvent) => void) | null;
  onPressOut?: ((event: GestureResponderEvent) => void) | null;
}

/** How long the pressed look takes to ease back after the finger lifts. */
export const pressReleaseDuration = 250;

/**
 * The press feedback of the app's buttons. `feedback` is 1 at rest, drops to 0 the moment a
 * finger touches and eases back to 1 once it lifts. Returns, in order: the press-in handler,
 * the press-out handler, the feedback value and the pressed flag.
 */
export function usePressableFeedback({ onPressIn, onPressOut }: PressableFeedbackHandlers = {}) {
  const feedback = useSharedValue(1);
  const [pressed, setPressed] = useState(false);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      onPressIn?.(event);
      setPressed(true);
    },
    [onPressIn],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      setPressed(false);
    },
    [onPressOut],
  );

  useEffect(() => {
    feedback.set(
      pressed
        ? 0
        : withTiming(1, { duration: pressReleaseDuration, easing: Easing.inOut(Easing.quad) }),
    );
  }, [pressed, feedback]);

  return [handlePressIn, handlePressOut, feedback as SharedValue<number>, pressed] as const;
}
