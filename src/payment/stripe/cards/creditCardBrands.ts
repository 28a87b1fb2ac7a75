import type { ComponentType } from 'react';
import { defineMessages, type MessageDescriptor } from 'react-intl';

import {
  AmericanExpressMark,
  MastercardMark,
  OtherCardMark,
  VisaMark,
  type CardMarkProps,
} from './cardBrandDrawings';

const names = defineMessages({
  visa: { id: 'common.cardBrand.visa', defaultMessage: 'Visa' },
  masterCard: { id: 'common.cardBrand.masterCard', defaultMessage: 'Mastercard' },
  amex: { id: 'common.cardBrand.amex', defaultMessage: 'American Express' },
  unknown: { id: 'common.cardBrand.unknown', defaultMessage: 'Card' },
});

export interface CreditCardBrand {
  Drawing: ComponentType<CardMarkProps>;
  name: MessageDescriptor;
}

/** The brands by the server's name of them; `Unknown` draws every other brand. */
export const creditCardBrands = {
  Visa: { Drawing: VisaMark, name: names.visa },
  MasterCard: { Drawing: MastercardMark, name: names.masterCard },
  'American Express': { Drawing: AmericanExpressMark, name: names.amex },
  Unknown: { Drawing: OtherCardMark, name: names.unknown },
} as const satisfies Record<string, CreditCardBrand>;

type BrandKey = keyof typeof creditCardBrands;

/** Other spellings the server uses for the same brands. */
const aliases: Readonly<Record<string, BrandKey>> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  'american-express': 'American Express',
};

const isBrandKey = (text: string): text is BrandKey =>
  Object.prototype.hasOwnProperty.call(creditCardBrands, text);

/** The brand of a card by the server's text: exact key, then alias, else `Unknown`. */
export function getBrand(brand: string): CreditCardBrand {
  if (isBrandKey(brand)) return creditCardBrands[brand];
  const alias = Object.prototype.hasOwnProperty.call(aliases, brand) ? aliases[brand] : undefined;
  return creditCardBrands[alias ?? 'Unknown'];
}
