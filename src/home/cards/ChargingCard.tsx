/*
 * Draws the card for a running charge, with a title, the live power and its unit, a fill bar and
 * an arrow. The charging info takes two paths: chargingCardValues turns it into the power text,
 * current type and bar share, while variantOfCharger picks the plan key for the gradient, track
 * and arrow colours. The card keeps no state, so a new reading shows once the caller passes a new
 * info.
 */
import { defineMessages, useIntl } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChargingInfo } from '@/charging';
import { ShadowCard } from '@/ui/cards';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { chargingCardStyles } from './chargingCardStyles';
import { chargingCardValues, variantOfCharger } from './chargingCardValues';
import { PowerBar } from './PowerBar';

const messages = defineMessages({
  title: { id: 'screens.home.charging.title', defaultMessage: 'CHARGING' },
  dc: { id: 'screens.home.charging.dc', defaultMessage: 'kW • DC' },
  ac: { id: 'screens.home.charging.ac', defaultMessage: 'kW • AC' },
});

export interface ChargingCardProps {
  info: ChargingInfo;
  style?: StyleProp<ViewStyle>;
}

/**
 * The running charge at the top of the home: the live output power against the connector's
 * maximum. The caller makes it pressable.
 */
export function ChargingCard({ info, style }: ChargingCardProps) {
  const tw = useTheme();
  const intl = useIntl();
  const variant = variantOfCharger(info.chargerInfo);
  // With 6.8 kW on a 22 kW connector, power is '6.80' and progress is about 0.31. Without a
  // reading, power is undefined and the number stays blank, yet progress is 1 and the bar is full.
  // A share above 1 is passed on as it is, because PowerBar does the clamping.
  const { power, currentType, progress } = chargingCardValues(info.transaction, info.chargerInfo);
  const { progressBar, arrowButton } = chargingCardStyles;
  // The kW sign is part of each message, so a charge whose connector is not listed shows its
  // number with no unit at all.
  const unit =
    currentType === 'DC'
      ? intl.formatMessage(messages.dc)
      : currentType === 'AC'
        ? intl.formatMessage(messages.ac)
        : '';
  return (
    <ShadowCard style={style}>
      <View style={tw('p-6')}>
        <Text style={tw('text-gothicBold14', chargingCardStyles.title)}>
          {intl.formatMessage(messages.title)}
        </Text>
        <View style={tw('flex-row', 'items-center', 'mt-2.5')}>
          <View style={tw('flex-1')}>
            <Text testID="charging-card-power">
              <Text style={tw('text-gothicBold24', chargingCardStyles.chargingPower)}>
                {`${power ?? ''}\u00a0`}
              </Text>
              <Text style={tw('text-gothic12', chargingCardStyles.unit)}>{unit}</Text>
            </Text>
            <PowerBar
              progress={progress}
              gradient={tw.theme.linearGradient[progressBar.config[variant]]}
              trackStyle={tw(progressBar.background[variant])}
              style={tw('h-2', 'mt-1.5')}
            />
          </View>
          <View
            style={tw(
              'w-8',
              'h-8',
              'ml-4',
              'rounded-button-default',
              'items-center',
              'justify-center',
              arrowButton[variant].background,
            )}
          >
            <Icons.ChevronRight style={tw('w-full', 'h-full', arrowButton[variant].fill)} />
          </View>
        </View>
      </View>
    </ShadowCard>
  );
}
