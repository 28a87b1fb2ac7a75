/*
 * Lays three layers over one another: a round card with the ring gauge, the car picture, and the
 * power figure with its unit. The order of the elements matters, since later ones are drawn on top
 * and the figure has to stay readable over the others. The ring's fill comes from gaugeProgress,
 * and its colours are looked up in the theme by the names in sectionGaugeStyles.
 */
import { memo } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Image, Text, View, useWindowDimensions } from 'react-native';

import type { CurrentType } from '@/mapping';
import type { PlanVariant } from '@/navigation';
import { ShadowCard } from '@/ui/cards';
import { AnimatedCircularProgress } from '@/ui/gauges';
import { useTheme } from '@/ui/theme';
import { gaugeProgress, twoDecimals } from './liveValues';

/**
 * The unit and the current type form one message, so a translation can order them as it needs.
 */
const messages = defineMessages({
  dc: { id: 'screens.charging.control.gauge.dc', defaultMessage: 'kW • DC' },
  ac: { id: 'screens.charging.control.gauge.ac', defaultMessage: 'kW • AC' },
});

/** The gauge's look, as names of the theme's gradients an edition may replace. */
export const sectionGaugeStyles = {
  chargingPower: 'text-main-1',
  progressBar: {
    config: {
      go: {
        tintGradient: 'progress-gauge',
        dashGradient: 'home-gradient',
        backgroundGradient: 'home-gradient',
      },
      home: {
        tintGradient: 'progress-gauge',
        dashGradient: 'home-gradient',
        backgroundGradient: 'home-gradient',
      },
    },
  },
} as const;

/** Drawn when the user's car has no picture of its own. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const defaultCar = require('@/flavor/assets/images/default_car.png');

/** Width ÷ height of the car pictures. */
const carAspectRatio = 1.57258;

export interface SectionGaugeProps {
  /**
   * When this is missing or empty, the bundled car is drawn instead.
   */
  carImageURL?: string;
  connectorType: CurrentType;
  currentPowerKW: number;
  /**
   * The screen passes 0 here while it has no connector, so gaugeProgress has to expect a maximum
   * of 0.
   */
  maximumPowerKW: number;
  variant: PlanVariant;
}

/** The power drawn now as a ring gauge of the connector's maximum, with the user's car. */
export const SectionGauge = memo(function SectionGauge({
  carImageURL,
  connectorType,
  currentPowerKW,
  maximumPowerKW,
  variant,
}: SectionGaugeProps) {
  const tw = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Any variant other than home takes the go gradients, so the lookup cannot miss.
  const gradients = sectionGaugeStyles.progressBar.config[variant === 'home' ? 'home' : 'go'];
  // The car is 302 wide on a window of 390 and scales with the window: at 360 it becomes about
  // 279. The height follows from the aspect ratio, about 192 at full width. The ring keeps its
  // fixed 253, so only the car changes size.
  const carWidth = 302 * (windowWidth / 390);
  // The car and the figure are positioned absolutely, so the card alone sets the height of this
  // row. The car begins at 134, right of the ring's middle, and reaches past its edge.
  return (
    <View style={tw('flex-row items-center')}>
      <ShadowCard
        rounded="full"
        shadow="main-shadow"
        style={[tw('p-4'), { width: 253, height: 253 }]}
      >
        <AnimatedCircularProgress
          style={tw('flex-1')}
          progress={gaugeProgress(currentPowerKW, maximumPowerKW)}
          maxAngle={270}
          rotation={45}
          tintGradient={tw.theme.linearGradient[gradients.tintGradient]}
          dashGradient={tw.theme.linearGradient[gradients.dashGradient]}
          backgroundGradient={tw.theme.linearGradient[gradients.backgroundGradient]}
        />
      </ShadowCard>
      <Image
        testID="gauge-car"
        source={carImageURL ? { uri: carImageURL } : defaultCar}
        resizeMode="contain"
        style={[tw('absolute'), { left: 134, width: carWidth, aspectRatio: carAspectRatio }]}
      />
      <View pointerEvents="none" style={[tw('absolute'), { left: 80 }]}>
        <Text
          testID="gauge-power"
          style={tw('text-gothicBold24', sectionGaugeStyles.chargingPower)}
        >
          {twoDecimals(currentPowerKW)}
        </Text>
        <Text style={tw('text-gothic12 text-gray-2')}>
          <FormattedMessage {...(connectorType === 'DC' ? messages.dc : messages.ac)} />
        </Text>
      </View>
    </View>
  );
});
