/*
 * Draws one row for a saved card and reports a press on its remove button to the caller. The row
 * keeps its own clock, and each tick redraws it and compares the expiry date with the new time. An
 * expired card is dimmed and marked but can still be removed.
 */
import { useEffect, useState } from 'react';
import {
  defineMessages,
  FormattedMessage,
  useIntl,
  type MessageValue,
  type NoMessageValues,
} from 'react-intl';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CardExpiry } from '@/mapping';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { CreditCard } from '../stripe/cards';
import { isCardExpired } from './cardExpiry';

/**
 * The type argument states which values each message takes, so leaving out last4Digits fails to
 * compile.
 */
const messages = defineMessages<{
  cardNumber: { last4Digits: MessageValue };
  expired: NoMessageValues;
  remove: NoMessageValues;
}>({
  cardNumber: {
    id: 'screens.settings.paymentMethodList.item.creditCardNo',
    defaultMessage: '**** **** **** {last4Digits}',
  },
  expired: { id: 'screens.settings.paymentMethodList.item.expired', defaultMessage: 'Expired' },
  remove: { id: 'screens.settings.paymentMethodList.item.remove', defaultMessage: 'Remove' },
});

/** How often a row looks at the clock again, so its mark follows the calendar. */
export const EXPIRY_CHECK_MS = 60_000;

/** What a row reads of a wallet card or a gateway-saved one. */
export interface ListedPaymentMethod {
  cardBrand: string;
  cardNumberLast4Digits: string;
  /**
   * Optional; isCardExpired is given it as it is, present or not.
   */
  expiryDate?: CardExpiry;
}

/**
 * Generic, so that onDelete hands back the caller's own type with all its fields, not only the
 * three a row reads.
 */
export interface PaymentMethodItemProps<Method extends ListedPaymentMethod> {
  style?: StyleProp<ViewStyle>;
  paymentMethod: Method;
  onDelete: (paymentMethod: Method) => void;
}

/** The row's own clock: the time it was drawn, renewed every minute while it is shown. */
function useMinuteClock(): Date {
  // Passed as a function, so the starting time is made once, on mount, and not at each render.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Each tick sets a new Date object, which redraws the row even when the mark stays the same.
    const timer = setInterval(() => setNow(new Date()), EXPIRY_CHECK_MS);
    // Without this the timer would go on running after the row has left the screen.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** One saved card: brand, masked number, an expiry mark and the way to remove it. */
export function PaymentMethodItem<Method extends ListedPaymentMethod>({
  style,
  paymentMethod,
  onDelete,
}: PaymentMethodItemProps<Method>) {
  const tw = useTheme();
  const intl = useIntl();
  // A card that expires while the list is open gets its mark at the next tick, at most about a
  // minute late.
  const expired = isCardExpired(paymentMethod.expiryDate, useMinuteClock());
  // False for a valid card, which style arrays ignore. Only the icon and the text take this style,
  // so the "Expired" mark and the remove button keep their full strength.
  const dimmed = expired && { opacity: 0.3 };
  const text = tw('text-main-5', 'text-gothic14');
  // Widens the press area around the small remove icon by the same distance on all four sides.
  const reach = tw.theme.spacing['5'];
  return (
    <View style={[tw('flex-row', 'items-center', 'py-4'), style]}>
      <CreditCard.Icon brand={paymentMethod.cardBrand} style={[tw('w-10', 'h-6'), dimmed]} />
      <View style={[tw('ml-3', 'flex-1'), dimmed]}>
        <CreditCard.BrandName brand={paymentMethod.cardBrand} style={text} numberOfLines={1} />
        <Text style={text} numberOfLines={1}>
          <FormattedMessage
            {...messages.cardNumber}
            values={{ last4Digits: paymentMethod.cardNumberLast4Digits }}
          />
        </Text>
      </View>
      {expired && (
        <Text style={tw('ml-3', 'text-gothic14', 'text-basic-error')}>
          <FormattedMessage {...messages.expired} />
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.remove)}
        hitSlop={{ top: reach, bottom: reach, left: reach, right: reach }}
        onPress={() => onDelete(paymentMethod)}
        style={tw('ml-3')}
      >
        <Icons.DeleteOutlined style={tw('w-6', 'h-6', 'fill-main-5')} />
      </Pressable>
    </View>
  );
}
