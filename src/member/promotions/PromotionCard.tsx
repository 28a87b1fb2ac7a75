/*
 * Draws a promotion as a pressable card and, on a press, passes the whole banner to the detail
 * route, so that screen needs no request of its own for it. The banner's isValid decides both
 * whether the press works and whether the veil is drawn, which keeps the two in step.
 */
import { defineMessages, useIntl } from 'react-intl';
import { Pressable, Text, View } from 'react-native';

import type { GoBanner } from '@/mapping';
import { useRootNavigation } from '@/navigation';
import { Icons } from '@/ui/icons';
import { NetworkImage } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { promotionScreenStyles } from './promotionScreenStyles';

const messages = defineMessages({
  details: { id: 'screens.promotion.details', defaultMessage: 'Details' },
  expired: { id: 'screens.promotion.expired', defaultMessage: 'Expired' },
});

/** The card pictures are 416 by 137. */
export const promotionCardAspectRatio = 416 / 137;

/** One promotion: its picture, title and text; an expired one is veiled and cannot be opened. */
export function PromotionCard({ banner }: { banner: GoBanner }) {
  const tw = useTheme();
  const intl = useIntl();
  const navigation = useRootNavigation();
  // The text and icon colours come from the shared promotion styles.
  const { detailsTextColor, detailsIconFill } = promotionScreenStyles.promotionCard;
  // The veil comes last among the children so that it lies over the picture and text. The double
  // negation on title and description matters: a bare empty string would be rendered as text
  // outside a Text element, which React Native rejects.
  return (
    <Pressable
      testID="promotion-card"
      accessibilityRole="button"
      accessibilityState={{ disabled: !banner.isValid }}
      disabled={!banner.isValid}
      onPress={() => navigation.navigate('PromotionDetail', { banner })}
      style={tw('rounded-2xl overflow-hidden')}
    >
      <NetworkImage
        uri={banner.image}
        resizeMode="cover"
        // A tint keeps the picture's place seen while it loads or when it cannot be loaded.
        style={[tw('w-full bg-gray-2/20'), { aspectRatio: promotionCardAspectRatio }]}
      />
      <View style={tw('bg-white px-4 py-3 flex-row items-end gap-2')}>
        <View style={tw('flex-1 gap-1')}>
          {!!banner.title && (
            <Text style={tw('text-gothicBold14 text-gray-1')}>{banner.title}</Text>
          )}
          {!!banner.description && (
            <Text style={tw('text-gothic12 text-gray-2')}>{banner.description}</Text>
          )}
        </View>
        <View style={tw('flex-row items-center')}>
          <Text style={tw('text-gothic12', detailsTextColor)}>
            {intl.formatMessage(messages.details)}
          </Text>
          <Icons.ChevronRight style={tw('w-4.5 h-4.5', detailsIconFill)} />
        </View>
      </View>
      {!banner.isValid && (
        <View
          testID="promotion-card-expired"
          style={[tw('absolute inset-0 items-center justify-center'), { backgroundColor: veil }]}
        >
          <Text style={tw('text-gothic16 text-white')}>{intl.formatMessage(messages.expired)}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Declared below the component, yet set by the time it is read, since the component reads it only
 * when it renders.
 */
const veil = 'rgba(0, 0, 0, 0.65)';
