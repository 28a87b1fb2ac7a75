/*
 * Draws a round card with a progress ring, the remaining and total kWh in its middle and a top-up
 * button near its lower edge. Both the ring and the large figure come from one planGauge call, so
 * they rest on the same two plan values. Pressing the button only calls `onTopUp`; where that
 * leads is the caller's choice.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import type { HomeServicePlan } from '@/mapping';
import { ShadowCard } from '@/ui/cards';
import { FormattedKwhMessage } from '@/ui/format';
import { CircularProgressRing } from '@/ui/ring';
import { useTheme } from '@/ui/theme';
import { homeWalletGaugeStyles } from './homeTabStyles';
import { planGauge } from './planGauge';

const messages = defineMessages({
  remaining: { id: 'screens.home.homeTab.walletInfo.remaining', defaultMessage: 'Remaining' },
  topUp: { id: 'screens.home.homeTab.walletInfo.topUp', defaultMessage: 'TOP UP' },
});

/**
 * Width and height of the card. The ring stretches to it, but the text and the button sit at fixed
 * offsets (86 from the top, 20 from the bottom), so a new size means adjusting those too.
 */
const gaugeSize = 228;

export interface HomeWalletGaugeProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Just the two fields planGauge reads, so a caller needs no complete plan.
   */
  servicePlan: Pick<HomeServicePlan, 'limitKWh' | 'currentMonthUsage'>;
  onTopUp: () => void;
}

/** The plan's ring of kWh left this month, with the figures inside and TOP UP below them. */
export function HomeWalletGauge({ style, servicePlan, onTopUp }: HomeWalletGaugeProps) {
  const tw = useTheme();
  const intl = useIntl();
  // When the switch is off the button stays visible but faded and disabled, so the layout doesn't
  // change.
  const { homeTopUpButtonIsEnabled } = useUIConfig().home;
  // With a limit of 100 and 25.4 used, `remaining` is 74.6, shown as 75, and `progress` is 0.746.
  // An overdrawn plan shows a negative figure while the ring stays empty, as only `progress` is
  // clamped.
  const { remaining, progress } = planGauge(servicePlan);
  return (
    <ShadowCard
      testID="home-wallet-gauge"
      rounded="full"
      style={[{ width: gaugeSize, height: gaugeSize }, style]}
    >
      <CircularProgressRing
        progress={progress}
        maxAngle={270}
        rotation={135}
        tintWidth={15}
        style={tw('absolute inset-0')}
      />
      <View style={[tw('absolute left-0 right-0 items-center'), { top: 86 }]}>
        <Text maxFontSizeMultiplier={2} style={tw('text-gothic12', 'text-main-2')}>
          <FormattedMessage {...messages.remaining} />
        </Text>
        <Text allowFontScaling={false} style={tw('text-gothic14', 'text-main-5')}>
          <Text testID="home-wallet-gauge-remaining" style={tw('text-gothicBold32')}>
            {intl.formatNumber(remaining, { maximumFractionDigits: 0, useGrouping: false })}
          </Text>
          {' / '}
          <FormattedKwhMessage value={servicePlan.limitKWh} decimalPlaces={0} />
        </Text>
      </View>
      <View style={[tw('absolute left-0 right-0 items-center'), { bottom: 20 }]}>
        <Pressable
          testID="home-wallet-gauge-top-up"
          accessibilityRole="button"
          disabled={!homeTopUpButtonIsEnabled}
          onPress={onTopUp}
          style={({ pressed }) => [
            tw('rounded-full px-5 py-2', homeWalletGaugeStyles.topUpButtonBackground),
            !homeTopUpButtonIsEnabled ? { opacity: 0.3 } : pressed && { opacity: 0.7 },
          ]}
        >
          <Text style={tw('text-gothicBold12', 'text-white')}>
            <FormattedMessage {...messages.topUp} />
          </Text>
        </Pressable>
      </View>
    </ShadowCard>
  );
}
