export { CreditCard } from './CreditCard';
export { CreditCardList, type CreditCardListProps, type ListedCard } from './CreditCardList';
export { creditCardBrands, getBrand, type CreditCardBrand } from './creditCardBrands';
export { TopUpAmountLine } from './TopUpAmountLine';
