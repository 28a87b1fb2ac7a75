/*
 * Draws one redemption as a banner with its title, description, amount and dates, or a shimmer
 * when no redemption is given. Whether the coupon has expired is worked out from its expiry date
 * and a time kept in state, and an expired one gets a dark overlay with a label. Both states share
 * the same outer card, so the caller's `style` applies to either.
 */
import { useMemo, useState } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import type { RedemptionSummary } from '@/mapping';
import { ShadowCard } from '@/ui/cards';
import { FormattedMoneyMessage } from '@/ui/format';
import { NetworkImage, Shimmer } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { mediumDate } from './formatDate';

// The edition has no coupon banner of its own yet; the station banner stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const bannerFallback: ImageSourcePropType = require('@/flavor/assets/images/placeholders/station_banner.png');

/**
 * The date labels end in a space, which separates them from the dates in the column to their
 * right; translations should keep it.
 */
const messages = defineMessages({
  redemptionDate: {
    id: 'screens.wallet.couponHistory.redemptionDate',
    defaultMessage: 'Redemption Date: ',
  },
  expiryDate: { id: 'screens.wallet.couponHistory.expiryDate', defaultMessage: 'Expiry Date: ' },
  expired: { id: 'screens.wallet.couponHistory.expired', defaultMessage: 'Expired' },
});

/**
 * The first block is 116 high like the banner of a loaded card, so the banner area keeps its
 * height when the data arrives.
 */
function CouponHistoryShimmer() {
  const tw = useTheme();
  return (
    <View testID="coupon-history-shimmer">
      <Shimmer style={{ height: 116 }} />
      <View style={tw('px-5 py-3')}>
        <Shimmer style={tw('w-32 h-4 rounded-sm')} />
        <Shimmer style={tw('w-40 h-3 rounded-sm mt-2')} />
        <View style={tw('flex-row justify-between mt-3')}>
          <Shimmer style={tw('w-16 h-5 rounded-sm')} />
          <View style={tw('items-end')}>
            <Shimmer style={tw('w-32 h-3 rounded-sm')} />
            <Shimmer style={tw('w-32 h-3 rounded-sm mt-1')} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** A redeemed coupon; without one, its placeholder. */
export function CouponHistoryCard({
  redemptionHistory,
  style,
}: {
  /**
   * Leaving this out is how a caller asks for the placeholder.
   */
  redemptionHistory?: RedemptionSummary;
  style?: StyleProp<ViewStyle>;
}) {
  const tw = useTheme();
  const intl = useIntl();
  // Expiry is judged against the time of the first draw, so the card does not change on screen.
  const [firstDrawn] = useState(() => Date.now());
  // A missing expiry date counts as not expired. The comparison is strict, so a coupon expiring at
  // the very millisecond of the first draw is still shown as valid. For example, a card first
  // drawn at 12:00 with an expiry of 12:01 has no overlay at 12:05 either; it gets one when it is
  // mounted anew after 12:01.
  const expired = useMemo(
    () =>
      redemptionHistory?.expiryDate != null && redemptionHistory.expiryDate.getTime() < firstDrawn,
    [redemptionHistory, firstDrawn],
  );
  // The one text colour class shared by the title, description, amount, labels and dates.
  const text = 'text-main-5';
  // Labels and dates are two separate columns, matched only by their order and equal text style,
  // so a row added to one needs its partner in the other. The banner (116) and the details (at
  // least 102) make a card at least 218 high. The expired overlay comes last and is positioned
  // absolutely, so it covers both without moving them.
  return (
    <ShadowCard shadow="1" style={[tw('overflow-hidden'), style]}>
      {redemptionHistory ? (
        <View testID="coupon-history-card">
          <NetworkImage
            uri={redemptionHistory.bannerURL}
            fallbackSource={bannerFallback}
            resizeMode="cover"
            style={[tw('w-full'), { height: 116 }]}
          />
          <View style={[tw('bg-main-bg px-5 py-3 justify-center'), { minHeight: 102 }]}>
            <Text style={tw('text-gothicBold14', text)}>{redemptionHistory.title}</Text>
            <Text style={tw('text-gothic12', text)}>{redemptionHistory.description}</Text>
            <View style={tw('flex-row items-center justify-between mt-2')}>
              <Text style={tw('text-currencyBold20', text)}>
                <FormattedMoneyMessage amount={redemptionHistory.amount} />
              </Text>
              <View style={tw('flex-row')}>
                <View style={tw('items-end')}>
                  <Text style={tw('text-gothic12', text)}>
                    <FormattedMessage {...messages.redemptionDate} />
                  </Text>
                  <Text style={tw('text-gothic12', text)}>
                    <FormattedMessage {...messages.expiryDate} />
                  </Text>
                </View>
                <View>
                  <Text style={tw('text-gothic12', text)}>
                    {mediumDate(intl, redemptionHistory.redemptionDate)}
                  </Text>
                  <Text style={tw('text-gothic12', text)}>
                    {mediumDate(intl, redemptionHistory.expiryDate)}
                  </Text>
                </View>
              </View>
            </View>
          </View>
          {expired ? (
            <View
              style={[
                tw('absolute inset-0 items-center justify-center'),
                { backgroundColor: 'rgba(0, 0, 0, 0.65)' },
              ]}
            >
              <Text style={tw('text-gothic16 text-white')}>
                <FormattedMessage {...messages.expired} />
              </Text>
            </View>
          ) : null}
        </View>
      ) : (
        <CouponHistoryShimmer />
      )}
    </ShadowCard>
  );
}
