import { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  useWindowDimensions,
  type KeyboardEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardInsets, type KeyboardInsets } from './keyboardInsets';

export interface KeyboardAwareSafeAreaOptions {
  minBottomPadding?: number;
  bottomOffset?: number;
}

/**
 * The bottom space of a container above the keyboard and the safe area, recomputed whenever
 * the keyboard moves; the paddings made from it move with the keyboard.
 */
export function useKeyboardAwareSafeArea({
  minBottomPadding = 0,
  bottomOffset = 0,
}: KeyboardAwareSafeAreaOptions = {}): KeyboardInsets {
  const { bottom } = useSafeAreaInsets();
  // Subscribes to size changes (rotation); the keyboard reports screen coordinates.
  useWindowDimensions();
  const screenHeight = Dimensions.get('screen').height;
  const [keyboardTop, setKeyboardTop] = useState<number>();

  useEffect(() => {
    const moved = (event: KeyboardEvent) => {
      Keyboard.scheduleLayoutAnimation(event);
      setKeyboardTop(event.endCoordinates.screenY);
    };
    const hidden = (event: KeyboardEvent) => {
      Keyboard.scheduleLayoutAnimation(event);
      setKeyboardTop(undefined);
    };
    const subscriptions =
      Platform.OS === 'ios'
        ? [Keyboard.addListener('keyboardWillChangeFrame', moved)]
        : [
            Keyboard.addListener('keyboardDidShow', moved),
            Keyboard.addListener('keyboardDidHide', hidden),
          ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return keyboardInsets({
    screenHeight,
    safeAreaBottom: bottom,
    keyboardTop,
    minBottomPadding,
    bottomOffset,
  });
}
