/*
 * Draws one column per entry of `bars`, with a button to further details below them. The caller
 * supplies ready labels and ratios, so no kWh reach this code; each Bar clamps its ratio and
 * animates to it when it changes. The state of a bar belongs to its position in the row, because
 * the index is its key: new figures move the existing bars instead of mounting fresh ones.
 */
import { useEffect, useRef } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Animated, Easing, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradientView } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';
import { homeUsageChartStyles } from './homeTabStyles';
import { PlanCardButton } from './PlanCardButton';
import type { UsageBar } from './usageBars';

const messages = defineMessages({
  title: { id: 'screens.home.homeTab.usageChart.title', defaultMessage: 'Monthly kWh Usage' },
  moreDetails: {
    id: 'screens.home.homeTab.usageChart.moreDetails',
    defaultMessage: 'More Details',
  },
});

/**
 * Milliseconds a bar takes to move from its old height to a new one.
 */
const barMoveMs = 400;

function Bar({ bar, index }: { bar: UsageBar; index: number }) {
  const tw = useTheme();
  // Keeps the height within the column: a ratio of 1.25 is drawn as 1 and a negative one as 0,
  // which then takes the flat empty mark below.
  const ratio = Math.min(1, Math.max(0, bar.ratio));
  // The ref keeps one animated value for the life of the bar. It starts at the first ratio, so a
  // bar appears at its full height and only later changes are seen moving.
  const height = useRef(new Animated.Value(ratio)).current;
  useEffect(() => {
    // Heights are layout, which the native driver cannot animate.
    const move = Animated.timing(height, {
      toValue: ratio,
      duration: barMoveMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start();
    // Stops the running move before the next ratio starts its own, which then continues from the
    // height reached, and also when the bar unmounts.
    return () => move.stop();
  }, [height, ratio]);
  return (
    <View style={tw('flex-1 items-center')}>
      <View style={tw('flex-1 w-3 justify-end')}>
        {ratio > 0 ? (
          <Animated.View
            testID={`home-usage-bar-${index}`}
            style={{
              height: height.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            }}
          >
            <LinearGradientView
              {...tw.theme.linearGradient['main-gradient']}
              style={tw('flex-1 rounded-full')}
            />
          </Animated.View>
        ) : (
          <View
            testID={`home-usage-bar-${index}-empty`}
            style={[tw('h-1 rounded-full bg-gray-2'), { opacity: 0.2 }]}
          />
        )}
      </View>
      <Text allowFontScaling={false} style={tw('text-gothic10', 'text-main-2', 'mt-2')}>
        {bar.label}
      </Text>
    </View>
  );
}

export interface HomeUsageChartProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn left to right in the order given; the columns share the width equally.
   */
  bars: UsageBar[];
  onMoreDetails: () => void;
}

/** The plan's usage of the last six months as bars, with the way to the statistics. */
export function HomeUsageChart({ style, bars, onMoreDetails }: HomeUsageChartProps) {
  const tw = useTheme();
  return (
    <View testID="home-usage-chart" style={[tw('items-center self-stretch mt-6'), style]}>
      <Text style={tw('self-start text-gothicBold14', 'text-main-5')}>
        <FormattedMessage {...messages.title} />
      </Text>
      <View style={tw('flex-row self-stretch h-32 mt-3')}>
        {bars.map((bar, index) => (
          <Bar key={index} bar={bar} index={index} />
        ))}
      </View>
      <PlanCardButton
        testID="home-usage-more-details"
        label={messages.moreDetails}
        styles={homeUsageChartStyles.moreDetailsButton}
        onPress={onMoreDetails}
      />
    </View>
  );
}
