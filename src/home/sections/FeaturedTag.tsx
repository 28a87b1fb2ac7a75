/*
 * Draws a 72 by 18 label whose text comes from the message catalogue and whose side follows the
 * edition's look; it takes no touches, so a press on it reaches what lies beneath.
 */
import { defineMessages, useIntl } from 'react-intl';
import { Text, View } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  decoration: {
    id: 'components.goChargingStations.featuredStationDetailCard.decoration',
    defaultMessage: 'Featured',
  },
});

/**
 * The corner tag of a featured station card, on the picture's corner; mirrored with the card
 * when the edition reverses cards.
 */
export function FeaturedTag() {
  const tw = useTheme();
  const intl = useIntl();
  // One flag picks both the side and the rounded corner, which must change together: on the left
  // the bottom right corner is rounded, on the right the bottom left one.
  const { cardReverse } = useUIConfig().look;
  return (
    <View
      testID="featured-tag"
      pointerEvents="none"
      style={[
        tw(
          'absolute',
          'top-0',
          cardReverse ? 'right-0' : 'left-0',
          'bg-go-primary',
          'items-center',
          'justify-center',
        ),
        { width: 72, height: 18, zIndex: 1 },
        cardReverse ? { borderBottomLeftRadius: 12 } : { borderBottomRightRadius: 12 },
      ]}
    >
      <Text allowFontScaling={false} style={tw('text-gothicBold10', 'text-white')}>
        {intl.formatMessage(messages.decoration)}
      </Text>
    </View>
  );
}
