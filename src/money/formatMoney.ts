import type { UIConfig } from '@/flavor/switches/UIConfig';
import { fractionDigits } from './fractionDigits';
import { roundHalfAwayFromZero } from './decimalAmount';

/** The currency settings a money text follows. */
export type MoneyFormat = UIConfig['money'];

// Number formatters are costly to make and money texts fill long lists: keep one per setting.
const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, useGrouping: boolean, digits: number): Intl.NumberFormat {
  const key = `${locale}|${useGrouping}|${digits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      useGrouping,
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * An amount (in the currency's main unit) as text by the edition's currency settings: zero
 * shows no decimals, other amounts exactly `defaultCurrencyDecimalPlaces` (rounded half away
 * from zero), and the sign, when wanted, stands directly before or after the number, which
 * keeps its own minus: "$12.50", "$-3.00", "50.00฿".
 */
export function formatMoney(amount: number, format: MoneyFormat, withSign = true): string {
  const isZero = amount === 0; // -0 too, which would otherwise show as "-0"
  const digits = isZero ? 0 : fractionDigits(format.defaultCurrencyDecimalPlaces, 0);
  // Rounded on its decimal digits before it reaches the formatter, whose own rounding works on
  // the binary number (just below 1.005 for 1.005) and differs between engines.
  const rounded = isZero ? 0 : roundHalfAwayFromZero(amount, digits);
  const number = numberFormat(
    format.currencyFormatLocale,
    format.currencyFormatUseGrouping,
    digits,
  ).format(rounded);
  if (!withSign) return number;
  const sign = format.defaultCurrencySign;
  return format.currencySymbolPosition === 'start' ? `${sign}${number}` : `${number}${sign}`;
}
