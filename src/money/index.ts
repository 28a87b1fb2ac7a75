export {
  decimalOf,
  divideRounded,
  multiply,
  numberOf,
  roundHalfAwayFromZero,
  roundTo,
  type DecimalAmount,
} from './decimalAmount';
export { formatMoney, type MoneyFormat } from './formatMoney';
export { fractionDigits } from './fractionDigits';
