import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface WheelItem {
  label: string;
  value: string;
}

export interface WheelProps {
  items: readonly WheelItem[];
  selectedIndex: number;
  /** The user turned the wheel (or tapped an item) to a new item. */
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const wheelItemHeight = 40;
/** How long the wheel must be still before its position counts as chosen. */
const settleDelay = 150;

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * One column of a wheel picker: items stacked in a scroll view that comes to rest on one
 * item, which lines up with the band in the middle. An item can also be tapped.
 */
export function Wheel({ items, selectedIndex, onChange, style, testID }: WheelProps) {
  const tw = useTheme();
  const scrollRef = useRef<ScrollView | null>(null);
  const [height, setHeight] = useState(0);
  /** The item the wheel stands on, as reported or as set from outside. */
  const current = useRef(selectedIndex);
  /**
   * The item the wheel was sent to by a tap or from outside, until it rests there. Scroll
   * events meanwhile (the turn itself, or one that started before it) never choose another.
   */
  const target = useRef<number | null>(null);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The settle timer outlives the render that set it: it reports through the latest handler.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  /** Turns the wheel to an item; its resting there is not reported as a movement. */
  const scrollToIndex = (index: number, animated: boolean) => {
    clearTimeout(settleTimer.current);
    current.current = index;
    target.current = index;
    scrollRef.current?.scrollTo({ y: index * wheelItemHeight, animated });
  };
  // A selection changed from outside turns the wheel to it.
  useEffect(() => {
    if (selectedIndex !== current.current) scrollToIndex(selectedIndex, true);
  });
  // Once measured, the padding that lets the end items reach the band is drawn: only then
  // can the wheel stand on the chosen item, before the first frame the user sees.
  const measured = height > 0;
  useEffect(() => {
    if (!measured) return;
    const frame = requestAnimationFrame(() => scrollToIndex(current.current, false));
    return () => cancelAnimationFrame(frame);
  }, [measured]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const index = clampIndex(Math.round(offset.current / wheelItemHeight), items.length);
    const sentTo = target.current;
    if (sentTo !== null && index !== sentTo) {
      // Stopped short of where it was sent (a scroll from before the turn, or an offset
      // clamped while the content was still being laid out): go on there.
      scrollRef.current?.scrollTo({ y: sentTo * wheelItemHeight, animated: true });
      return;
    }
    target.current = null;
    if (Math.abs(offset.current - index * wheelItemHeight) > 1) {
      scrollRef.current?.scrollTo({ y: index * wheelItemHeight, animated: true });
    }
    if (index !== current.current) {
      current.current = index;
      onChangeRef.current(index);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleDelay);
  };
  /** The user takes hold of the wheel: where it comes to rest is theirs to choose. */
  const release = () => {
    target.current = null;
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height);

  const tap = (index: number) => {
    const moved = index !== current.current;
    scrollToIndex(index, true);
    if (moved) onChange(index);
  };

  const padding = Math.max(0, (height - wheelItemHeight) / 2);
  return (
    <View style={[tw('flex-1'), style]} onLayout={onLayout} testID={testID}>
      <View
        pointerEvents="none"
        style={[
          tw('absolute', 'left-0', 'right-0', 'bg-basic-icon-bg-1', 'rounded-lg'),
          { top: padding, height: wheelItemHeight },
        ]}
      />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={wheelItemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={release}
        onTouchStart={release}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {items.map((item, index) => (
          <Pressable
            key={item.value}
            testID={testID ? `${testID}-${item.value}` : undefined}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => tap(index)}
            style={[tw('items-center', 'justify-center'), { height: wheelItemHeight }]}
          >
            <Text
              maxFontSizeMultiplier={1.5}
              style={tw('text-gothic16', index === selectedIndex ? 'text-main-1' : 'text-main-3')}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
