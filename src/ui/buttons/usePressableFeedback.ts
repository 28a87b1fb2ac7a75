import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent } from 'react-native';

import { useNativeDriver } from '../animation';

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
  const feedback = useRef(new Animated.Value(1)).current;
  const [pressed, setPressed] = useState(false);
  const everPressed = useRef(false);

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
    if (pressed) {
      everPressed.current = true;
      feedback.stopAnimation();
      feedback.setValue(0);
      return;
    }
    if (!everPressed.current) return;
    const release = Animated.timing(feedback, {
      toValue: 1,
      duration: pressReleaseDuration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver,
    });
    release.start();
    return () => release.stop();
  }, [pressed, feedback]);

  return [handlePressIn, handlePressOut, feedback as Animated.Value, pressed] as const;
}
