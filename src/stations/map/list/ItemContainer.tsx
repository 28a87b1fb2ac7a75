/*
 * Fades a card's opacity down and up while the shared signal holds the card's id. The signal
 * starts the flash, and a flash that runs to its end clears the signal, which lets the same card
 * flash again later.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/ui/animation';

import type { BlinkSignal } from './blinkSignal';
import { dimmedOpacity, fadeMs } from './itemBlink';

/** One card of the list; it fades out and back in when the list flashes it. */
export function ItemContainer({
  id,
  blinkItemID,
  children,
}: {
  id: string;
  blinkItemID: BlinkSignal;
  children: ReactNode;
}) {
  const blinking = useSyncExternalStore(blinkItemID.subscribe, () => blinkItemID.get() === id);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!blinking) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return;
    }
    const flash = Animated.sequence([
      Animated.timing(opacity, { toValue: dimmedOpacity, duration: fadeMs, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver }),
    ]);
    flash.start(({ finished }) => {
      // By the time this runs another card may hold the signal, and clearing it then would cut
      // that card's flash short.
      if (finished && blinkItemID.get() === id) blinkItemID.set(null);
    });
    return () => flash.stop();
  }, [blinking, blinkItemID, id, opacity]);

  return (
    <Animated.View testID={`station-list-item-${id}`} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
