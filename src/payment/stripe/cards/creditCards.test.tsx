/*
 * Checks the brand lookup first and then the card list that depends on it. The components are
 * rendered through `renderWithProviders` and found by their visible English text, so changing a
 * default message can break these tests as well as changing the logic.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { CreditCard } from './CreditCard';
import { CreditCardList, type ListedCard } from './CreditCardList';
import { creditCardBrands, getBrand } from './creditCardBrands';

describe('getBrand', () => {
  // The left column is the server's text, the right the expected table entry. 'visa' is no key but
  // is an alias, so it gives `Visa`; 'VISA' is neither and falls to `Unknown`. 'toString' exists
  // on every plain object by inheritance, so it reaches `Unknown` only because the lookup tests
  // own properties.
  it.each([
    ['Visa', creditCardBrands.Visa],
    ['visa', creditCardBrands.Visa],
    ['MasterCard', creditCardBrands.MasterCard],
    ['mastercard', creditCardBrands.MasterCard],
    ['American Express', creditCardBrands['American Express']],
    ['american-express', creditCardBrands['American Express']],
    // Case counts, and gateway names are no brands.
    ['VISA', creditCardBrands.Unknown],
    ['amex', creditCardBrands.Unknown],
    ['AE', creditCardBrands.Unknown],
    ['', creditCardBrands.Unknown],
    // Names of the object's own machinery are no brands either.
    ['toString', creditCardBrands.Unknown],
    ['constructor', creditCardBrands.Unknown],
  ])('reads %j as its brand', (text, brand) => {
    // `toBe` compares identity, so `getBrand` must return the table's own entry and not a copy of
    // it.
    expect(getBrand(text)).toBe(brand);
  });

  // Goes through an alias on purpose: the text given is 'mastercard', while the name shown comes
  // from the `MasterCard` entry.
  it('names a brand in the current locale', () => {
    renderWithProviders(<CreditCard.BrandName brand="mastercard" />);
    expect(screen.getByText('Mastercard')).toBeTruthy();
  });
});

describe('CreditCardList', () => {
  // The second card's brand 'AE' is neither a key nor an alias, so its row is expected to read
  // "Card".
  const cards: ListedCard[] = [
    { id: '1', cardBrand: 'visa', cardNumberLast4Digits: '4242' },
    { id: '2', cardBrand: 'AE', cardNumberLast4Digits: '1005' },
  ];

  it('offers each card, masked, and hands the tapped one back', () => {
    const onUseCard = jest.fn();
    const onAddNewCard = jest.fn();
    renderWithProviders(
      <CreditCardList paymentMethods={cards} onUseCard={onUseCard} onAddNewCard={onAddNewCard} />,
    );
    expect(screen.getByText('CREDIT CARD DETAILS')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    // A string matches the whole text by default, so "Add new card" and the title do not count as
    // matches here.
    expect(screen.getByText('Card')).toBeTruthy();
    // The press is fired on the text and travels up to the nearest ancestor that handles it, the
    // row's `Pressable`. Pressing the second row shows that the callback gets that row's card and
    // not simply the first.
    fireEvent.press(screen.getByText('**** **** **** 1005'));
    expect(onUseCard).toHaveBeenCalledWith(cards[1]);
    fireEvent.press(screen.getByText('Add new card'));
    expect(onAddNewCard).toHaveBeenCalledTimes(1);
  });

  it('shows only the title and the way to add a card when there are none', () => {
    renderWithProviders(
      <CreditCardList paymentMethods={[]} onUseCard={jest.fn()} onAddNewCard={jest.fn()} />,
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw. The pattern
    // looks for any masked number, whatever its digits.
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
    expect(screen.getByText('Add new card')).toBeTruthy();
  });
});
