/*
 * Moves the sheet and dims its backdrop from two animated values: progress, from 0 (hidden) to 1
 * (in place), and drag, an offset in points. Their sum places the sheet, while the backdrop
 * follows progress alone. The measured height sets the travel distance.
 */
import { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useNativeDriver } from '../animation';
import { sheetTiming, type SheetMotion } from './sheetMotionTypes';

/**
 * The sheet's rise, fall and drag on phones: animated numbers on the native driver, so the
 * frames are drawn on the platform's animation thread.
 */
export function useSheetMotion({
  backdropOpacity,
  windowHeight,
}: {
  backdropOpacity: number;
  windowHeight: number;
}): SheetMotion {
  // Until the first layout the window's height stands in, so the sheet starts wholly out of view.
  const [sheetHeight, setSheetHeight] = useState(windowHeight);
  const height = useRef(sheetHeight);
  height.current = sheetHeight;
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  // Created once, so the moves keep their identity; they read the height through the ref to get
  // the latest measurement.
  const [moves] = useState(() => ({
    open: (done: (finished: boolean) => void) => {
      drag.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: sheetTiming.openMs,
        easing: sheetTiming.openEasing,
        useNativeDriver,
      }).start(({ finished }) => done(finished));
    },
    // The drag offset is left as it is, and done runs even if the fall is interrupted, so the
    // caller must check that it is still closing.
    close: (done: () => void) =>
      Animated.timing(progress, {
        toValue: 0,
        duration: sheetTiming.closeMs,
        easing: sheetTiming.closeEasing,
        useNativeDriver,
      }).start(() => done()),
    drag: (dy: number) => drag.setValue(dy),
    settle: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
    sheetHeight: () => height.current,
    onSheetLayout: ({ nativeEvent }: LayoutChangeEvent) =>
      setSheetHeight(nativeEvent.layout.height),
  }));

  // With a 600-point sheet, progress 0.5 and a drag of 40 place it 300 + 40 = 340 points down.
  return {
    ...moves,
    backdropRef: undefined,
    sheetRef: undefined,
    backdropStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
    },
    sheetStyle: {
      transform: [
        {
          translateY: Animated.add(
            progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }),
            drag,
          ),
        },
      ],
    },
  };
}
