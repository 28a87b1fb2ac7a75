export { FormattedMoneyMessage, type FormattedMoneyMessageProps } from './FormattedMoneyMessage';
export { FormattedKwhMessage, type FormattedKwhMessageProps } from './FormattedKwhMessage';
export { FormattedHourMessage } from './FormattedHourMessage';
