import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';

import { useUIConfig } from '@/flavor/switches/UIConfigProvider';
import { formatMoney } from '@/money';

const messages = defineMessages<{ money: { amount: MessageValue } }>({
  money: { id: 'common.units.money', defaultMessage: '{amount}' },
});

export interface FormattedMoneyMessageProps {
  amount: number;
  /** Replaces the edition's decimal places for this text; 0 for whole-money limits and prices. */
  decimalPlaces?: number;
}

/** An amount of money as the edition writes it. Draw it inside a text. */
export function FormattedMoneyMessage({ amount, decimalPlaces }: FormattedMoneyMessageProps) {
  const { money } = useUIConfig();
  const format =
    decimalPlaces === undefined ? money : { ...money, defaultCurrencyDecimalPlaces: decimalPlaces };
  return <FormattedMessage {...messages.money} values={{ amount: formatMoney(amount, format) }} />;
}
