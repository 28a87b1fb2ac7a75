export { formatMoney, type MoneyFormat } from './formatMoney';
export { FormattedMoneyMessage, type FormattedMoneyMessageProps } from './FormattedMoneyMessage';
export { FormattedKwhMessage, type FormattedKwhMessageProps } from './FormattedKwhMessage';
export { FormattedHourMessage } from './FormattedHourMessage';
