import { FormattedMessage } from 'react-intl';

import { useUIConfig } from '../config/UIConfigProvider';
import { formatMoney } from './formatMoney';

export interface FormattedMoneyMessageProps {
  amount: number;
  /** Replaces the edition's decimal places for this text; 0 for whole-money limits and prices. */
  decimalPlaces?: number;
}

/** An amount of money as the edition writes it. Draw it inside a text. */
export function FormattedMoneyMessage({ amount, decimalPlaces }: FormattedMoneyMessageProps) {
  const uiConfig = useUIConfig();
  const format =
    decimalPlaces === undefined
      ? uiConfig
      : { ...uiConfig, defaultCurrencyDecimalPlaces: decimalPlaces };
  return (
    <FormattedMessage
      id="common.units.money"
      defaultMessage="{amount}"
      values={{ amount: formatMoney(amount, format) }}
    />
  );
}
