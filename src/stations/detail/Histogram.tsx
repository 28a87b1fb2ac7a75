import { useEffect, useRef } from 'react';
import { Animated, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/ui/animation';
import { LinearGradientView } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';

export interface HistogramProps {
  /** Usage by hour of the day, under the hour as text ("0" to "23"). */
  data: Readonly<Record<string, number>>;
  /** The value of a full bar. */
  maxValue?: number;
  style?: StyleProp<ViewStyle>;
}

const hours = Array.from({ length: 24 }, (_, hour) => hour);
const labelledHours: ReadonlySet<number> = new Set([0, 6, 12, 18, 23]);

/** The chart's height, the label slot under each bar and the space between them, in points. */
const CHART_HEIGHT = 64;
const LABEL_HEIGHT = 12;
const LABEL_GAP = 2;
const BAR_AREA_HEIGHT = CHART_HEIGHT - LABEL_HEIGHT - LABEL_GAP;

// The fill is scaled from the track's foot rather than resized, so that phones animate it
// off the JavaScript thread.
const barSpring = {
  damping: 15,
  stiffness: 90,
  mass: 1,
  delay: 250,
  useNativeDriver,
};

/** A bar's height as a share of the bar area: the value over the full bar's value. */
export function barShare(value: number | undefined, maxValue: number): number {
  if (value === undefined || !Number.isFinite(value) || maxValue <= 0) return 0;
  return Math.max(0, value / maxValue);
}

/**
 * One hour's bar: its fill grows from nothing to its height, after a short pause, each time
 * the height changes. A value above the full bar fills the whole track.
 */
function Bar({ share }: { share: number }) {
  const tw = useTheme();
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    scale.setValue(0);
    const grow = Animated.spring(scale, { ...barSpring, toValue: share });
    grow.start();
    return () => grow.stop();
  }, [scale, share]);
  return (
    <View
      testID="histogram-bar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        tw('bg-histrogram-bar-bg', 'rounded-full', 'overflow-hidden', 'justify-end'),
        { height: BAR_AREA_HEIGHT, minWidth: 8, marginHorizontal: 1 },
      ]}
    >
      <Animated.View
        style={{
          height: BAR_AREA_HEIGHT,
          transformOrigin: 'bottom',
          transform: [{ scaleY: scale }],
        }}
      >
        <LinearGradientView
          {...tw.theme.linearGradient['histogram-gradient']}
          style={tw('flex-1')}
        />
      </Animated.View>
    </View>
  );
}

/** Usage by hour of the day, 00 to 23 from left to right, five hours labelled. */
export function Histogram({ data, maxValue = 100, style }: HistogramProps) {
  const tw = useTheme();
  return (
    <View testID="histogram" style={[tw('flex-row'), { height: CHART_HEIGHT }, style]}>
      {hours.map((hour) => (
        <View key={hour} style={tw('flex-1', 'items-stretch')}>
          <Bar share={barShare(data[String(hour)], maxValue)} />
          <View style={{ height: LABEL_HEIGHT, marginTop: LABEL_GAP }}>
            {labelledHours.has(hour) && (
              <Text numberOfLines={1} style={tw('text-gothic8', 'text-main-2', 'text-center')}>
                {String(hour).padStart(2, '0')}
              </Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}
