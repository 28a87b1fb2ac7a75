/*
 * Draws the row of live cards under the gauge. SectionCards asks liveCards which cards to show and
 * in what order, then gives each one its single value. Each card is memoised on that value, so a
 * poll that changes only the time redraws the time card and passes over the others. The battery
 * card also copies its ratio into a shared value, from which the text colour is animated.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View } from 'react-native';
import {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { CurrentType } from '@/mapping';
import { ShadowCard } from '@/ui/cards';
import { FormattedKwhMessage, FormattedMoneyMessage } from '@/ui/format';
import { AnimatedLinearProgressBar } from '@/ui/gauges';
import { useTheme } from '@/ui/theme';
import { elapsedParts, liveCards } from './liveValues';

const messages = defineMessages({
  battery: { id: 'screens.charging.control.cardBattery.label', defaultMessage: 'Battery' },
  cost: { id: 'screens.charging.control.cardCost.label', defaultMessage: 'Est. Cost' },
  planLimit: {
    id: 'screens.charging.control.cardPlanLimit.label',
    defaultMessage: 'Remaining kWh',
  },
  time: { id: 'screens.charging.control.cardTime.label', defaultMessage: 'Time Elapsed' },
});

/**
 * The hours vanish when they are 0: hours 0 and mins 5 give "5m", hours 1 and mins 5 give "1h5m".
 * The values are typed here because the plural needs a number to choose its branch.
 */
const valueMessages = defineMessages<{ timeValue: { hours: MessageValue; mins: MessageValue } }>({
  timeValue: {
    id: 'screens.charging.control.cardTime.value',
    defaultMessage: '{hours, plural, =0 {} other {#h}}{mins}m',
  },
});

/**
 * The common frame of the cards: a small label above whatever the card shows. It fills the space
 * its parent gives it and cuts off what overflows.
 */
function Card({
  label,
  rounded,
  children,
}: {
  label: ReactNode;
  rounded: 'charging-card' | '2xl';
  children: ReactNode;
}) {
  const tw = useTheme();
  return (
    <ShadowCard
      rounded={rounded}
      style={tw('flex-1 items-center justify-center p-2 overflow-hidden')}
    >
      <Text style={tw('text-gothic12 text-gray-2 mb-1')}>{label}</Text>
      {children}
    </ShadowCard>
  );
}

/**
 * The battery text's colour by the ratio shown: white over a bar more than half full, else the
 * theme's "gray-1", changing with a short transition.
 */
export function useCardBatteryStyle(ratio: { value: number }) {
  const tw = useTheme();
  const white = tw.theme.colors.white;
  const gray = tw.theme.colors['gray-1'];
  // The target is either 0 or 1, and withTiming moves towards it over 300 ms. A ratio of exactly
  // 0.5 still counts as gray; 0.51 starts the change to white.
  const full = useDerivedValue(() => withTiming(ratio.value > 0.5 ? 1 : 0, { duration: 300 }));
  return useAnimatedStyle(() => ({ color: interpolateColor(full.value, [0, 1], [gray, white]) }));
}

/**
 * A missing ratio draws a dash, while a ratio of 0 is a real reading and draws an empty bar.
 */
export const CardBattery = memo(function CardBattery({ ratio }: { ratio?: number }) {
  const tw = useTheme();
  const shown = useSharedValue(ratio ?? 0);
  // The shared value is written after the render, as Reanimated expects. When the ratio goes
  // missing the last one is kept, so the colour does not jump while only the dash is shown.
  useEffect(() => {
    if (ratio !== undefined) shown.value = ratio;
  }, [ratio, shown]);
  const textStyle = useCardBatteryStyle(shown);
  return (
    <Card label={<FormattedMessage {...messages.battery} />} rounded="charging-card">
      <View testID="card-battery" style={{ width: 64, height: 32 }}>
        {ratio === undefined ? (
          <Text style={tw('text-gothicBold20 text-main-1 text-center')}>-</Text>
        ) : (
          <AnimatedLinearProgressBar
            style={tw('flex-1 rounded-lg')}
            progress={ratio}
            progressBarLinearGradient={tw.theme.linearGradient['battery-green']}
            backgroundStyle={tw('bg-basic-bg')}
            displayPercentage
            // The bar draws its percentage as an animated text, which takes an animated style.
            percentageStyle={[tw('text-gothicBold14'), textStyle as object]}
          />
        )}
      </View>
    </Card>
  );
});

/**
 * An amount of 0 is shown as money like any other; leaving the cost out altogether is decided by
 * SectionCards.
 */
export const CardCost = memo(function CardCost({ costDollar }: { costDollar: number }) {
  const tw = useTheme();
  return (
    <Card label={<FormattedMessage {...messages.cost} />} rounded="charging-card">
      <Text testID="card-cost" style={tw('text-gothicBold20 text-main-1')}>
        <FormattedMoneyMessage amount={costDollar} />
      </Text>
    </Card>
  );
});

/**
 * Takes the remaining energy as given. The screen works it out: the figure reported with the
 * charge if there is one, else the plan's limit less this month's usage, so 200 kWh with 150 used
 * gives 50.
 */
export const CardPlanLimit = memo(function CardPlanLimit({
  remainingKWh,
}: {
  remainingKWh: number;
}) {
  const tw = useTheme();
  return (
    <Card label={<FormattedMessage {...messages.planLimit} />} rounded="charging-card">
      <Text testID="card-plan-limit" style={tw('text-gothicBold20 text-main-1')}>
        <FormattedKwhMessage value={remainingKWh} />
      </Text>
    </Card>
  );
});

export const CardTime = memo(function CardTime({ timeSeconds }: { timeSeconds: number }) {
  const tw = useTheme();
  return (
    <Card label={<FormattedMessage {...messages.time} />} rounded="2xl">
      <Text testID="card-time" style={tw('text-gothicBold20 text-main-1')}>
        <FormattedMessage {...valueMessages.timeValue} values={elapsedParts(timeSeconds)} />
      </Text>
    </Card>
  );
});

/**
 * Fixed at three, whatever the number of cards, because the height of the row depends on it.
 */
const slots = [0, 1, 2] as const;

export interface SectionCardsProps {
  batteryRatio?: number;
  /**
   * The screen fills in either this or remainingKWh and leaves the other undefined: the plan
   * energy for a private charger with a plan, the cost otherwise.
   */
  costDollar?: number;
  remainingKWh?: number;
  timeSeconds: number;
  connectorType: CurrentType;
}

/** Battery, cost or plan energy, and time, as a row of cards. */
export const SectionCards = memo(function SectionCards({
  batteryRatio,
  costDollar,
  remainingKWh,
  timeSeconds,
  connectorType,
}: SectionCardsProps) {
  const tw = useTheme();
  // Both values go in even when undefined, so that the choice can depend on which is present. The
  // checks for undefined further down also narrow the types for the cards, which require a number.
  const cards = liveCards(connectorType, costDollar, remainingKWh);
  // The row is as tall as a third of its width, however many cards it shows: three empty
  // square slots give it that height, and the cards share the width over them.
  return (
    <View style={tw('flex-row gap-5')}>
      {slots.map((slot) => (
        <View key={slot} style={tw('flex-1 aspect-square')} />
      ))}
      <View testID="live-cards" style={tw('absolute inset-0 flex-row gap-5')}>
        {cards.map((card) => (
          <View key={card} style={tw('flex-1')}>
            {card === 'battery' && <CardBattery ratio={batteryRatio} />}
            {card === 'cost' && costDollar !== undefined && <CardCost costDollar={costDollar} />}
            {card === 'planLimit' && remainingKWh !== undefined && (
              <CardPlanLimit remainingKWh={remainingKWh} />
            )}
            {card === 'time' && <CardTime timeSeconds={timeSeconds} />}
          </View>
        ))}
      </View>
    </View>
  );
});
