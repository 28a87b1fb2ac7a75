import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { FormattedMoneyMessage } from '@/ui/format';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  amount: {
    id: 'screens.topUp.creditCardPaymentSheet.amount.label',
    defaultMessage: 'Top up amount',
  },
});

/** The head of a card sheet: the amount to pay, under a thin rule. */
export function TopUpAmountLine({
  amount,
  styles = { title: 'text-main-1', amount: 'text-main-1' },
}: {
  amount: number;
  /** The text colour classes of the label and the amount. */
  styles?: { title: string; amount: string };
}) {
  const tw = useTheme();
  return (
    <>
      <View style={tw('w-full', 'pt-2.5', 'px-5', 'pb-5', 'flex-row', 'justify-between')}>
        <Text style={tw(styles.title, 'text-shadow-main', 'text-gothic14')}>
          <FormattedMessage {...messages.amount} />
        </Text>
        <Text style={tw(styles.amount, 'text-shadow-main', 'text-currencyBold20')}>
          <FormattedMoneyMessage amount={amount} decimalPlaces={0} />
        </Text>
      </View>
      <View style={tw('w-full', 'h-px', 'bg-basic-line')} />
    </>
  );
}
