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
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Turns the wheel to an item; its resting there is not reported as a movement. */
  const scrollToIndex = (index: number, animated: boolean) => {
    current.current = index;
    scrollRef.current?.scrollTo({ y: index * wheelItemHeight, animated });
  };
  // A selection changed from outside turns the wheel to it.
  useEffect(() => {
    if (selectedIndex !== current.current) scrollToIndex(selectedIndex, true);
  });

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const index = clampIndex(Math.round(offset.current / wheelItemHeight), items.length);
    if (Math.abs(offset.current - index * wheelItemHeight) > 1) {
      scrollRef.current?.scrollTo({ y: index * wheelItemHeight, animated: true });
    }
    // A turn the wheel made by itself rests where it was sent and is not reported.
    if (index !== current.current) {
      current.current = index;
      onChange(index);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleDelay);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const first = height === 0;
    setHeight(nativeEvent.layout.height);
    if (first) {
      // Stands on the chosen item before the first frame the user sees.
      requestAnimationFrame(() => scrollToIndex(current.current, false));
    }
  };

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
