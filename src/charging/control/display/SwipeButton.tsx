/*
 * Lets the user drag a knob along a bar and tells the owner when a release moves the bar between
 * not completed and completed. The gesture handlers keep the travel and the completed flag in
 * shared values, ask swipeGeometry whether a position is allowed, and settle the knob at one end
 * on release. Gaining focus puts the bar back at its start.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icons } from '@/ui/icons';
import { useTheme, type ColorName } from '@/ui/theme';
import {
  dragTravel,
  isSwipeComplete,
  swipeKnobSize,
  swipePadding,
  swipeRange,
} from './swipeGeometry';

/** The bar's colours, as utility classes an edition may replace. */
export const swipeButtonStyles = { background: 'bg-gray-3', label: 'text-white/50' } as const;

export interface SwipeButtonProps {
  text?: string;
  /** The theme colour of the knob's strip. */
  color: ColorName;
  /** True when a slide completes, false when a completed bar is slid back; never twice alike. */
  onToggle: (completed: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A slide-to-confirm bar: the knob must be slid past the middle to count. */
export function SwipeButton({ text, color, onToggle, style }: SwipeButtonProps) {
  const tw = useTheme();
  const [width, setWidth] = useState(0);
  // The width is held twice: here for the gesture handlers, and in state for the render, where the
  // label waits until a layout has been measured.
  const barWidth = useSharedValue(0);
  const travel = useSharedValue(0);
  const completed = useSharedValue(false);
  const completedAtStart = useSharedValue(false);

  // Back at the start whenever the screen shows again, such as after a dismissed confirmation.
  useFocusEffect(
    useCallback(() => {
      // This reset does not call onToggle, so an owner must not wait for a false after the screen
      // has been away.
      travel.value = 0;
      completed.value = false;
    }, [travel, completed]),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    barWidth.value = measured;
    setWidth(measured);
  };

  const pan = Gesture.Pan()
    .onStart(() => {
      // Frozen for the whole drag, since the travel is reckoned from the end where the drag began.
      completedAtStart.value = completed.value;
    })
    .onUpdate((event) => {
      const next = dragTravel(event.translationX, completedAtStart.value, barWidth.value);
      if (next !== null) travel.value = next;
    })
    .onEnd(() => {
      const done = isSwipeComplete(travel.value, barWidth.value);
      travel.value = withTiming(done ? swipeRange(barWidth.value) : 0, { duration: 200 });
      // A release on the side where the bar already stood is not reported.
      if (done === completed.value) return;
      completed.value = done;
      // The handlers run as worklets on the UI thread, so the owner's callback has to be sent over
      // to the JS thread.
      runOnJS(onToggle)(done);
    });

  // The strip grows from its left edge: 36 at rest, and in a bar of 320 up to 268 + 36 = 304, the
  // width inside the padding.
  const knob = useAnimatedStyle(() => ({ width: travel.value + swipeKnobSize }));

  return (
    <GestureDetector gesture={pan}>
      <View
        testID="swipe-button"
        onLayout={onLayout}
        style={[
          tw('w-full rounded-full justify-center', swipeButtonStyles.background),
          { height: 52, paddingHorizontal: swipePadding },
          style,
        ]}
      >
        <Animated.View
          testID="swipe-knob"
          style={[
            tw('rounded-full flex-row items-center justify-end', `bg-${color}`),
            { height: swipeKnobSize, minWidth: swipeKnobSize },
            knob,
          ]}
        >
          <Icons.SwipeArrow style={tw('w-6 h-6 fill-white mr-1.5')} />
        </Animated.View>
        {text !== undefined && width > 0 && (
          <View pointerEvents="none" style={tw('absolute inset-0 items-center justify-center')}>
            <Text style={tw('text-gothicBold16', swipeButtonStyles.label)}>{text}</Text>
          </View>
        )}
      </View>
    </GestureDetector>
  );
}
