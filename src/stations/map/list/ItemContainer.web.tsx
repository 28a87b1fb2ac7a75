import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Easing, View } from 'react-native';

import type { BlinkSignal } from './blinkSignal';
import { dimmedOpacity, fadeMs } from './itemBlink';

/** The library's default timing curve, which the phones' flash runs on. */
const fadeCurve = Easing.inOut(Easing.ease);
const samples = 20;
const flashFrames = Array.from({ length: 2 * samples + 1 }, (_, i) => {
  // Down to the dimmed opacity over the first half, back up over the second.
  const share = i <= samples ? fadeCurve(i / samples) : 1 - fadeCurve((i - samples) / samples);
  return { offset: i / (2 * samples), opacity: 1 - (1 - dimmedOpacity) * share };
});

/**
 * One card of the list in browsers; its flash is the browser's own animation of its
 * opacity, which the compositor plays without a script step per frame.
 */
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
  const node = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const element = node.current;
    if (!blinking || !element?.animate) return;
    const flash = element.animate(flashFrames, { duration: 2 * fadeMs });
    flash.onfinish = () => {
      if (blinkItemID.get() === id) blinkItemID.set(null);
    };
    return () => flash.cancel();
  }, [blinking, blinkItemID, id]);

  return (
    <View
      ref={(view) => {
        node.current = view as unknown as HTMLElement | null;
      }}
      testID={`station-list-item-${id}`}
    >
      {children}
    </View>
  );
}
