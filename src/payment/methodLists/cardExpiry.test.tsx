/*
 * Checks when a saved card counts as expired, first on the date function alone and then on the
 * drawn row. The date cases pass `now` in and need no timers, while the row takes no clock, so the
 * test of its change over time fakes one. All dates are built from local parts, as in the code
 * under test, so the results do not depend on the time zone of the machine.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { isCardExpired } from './cardExpiry';
import { EXPIRY_CHECK_MS, PaymentMethodItem } from './PaymentMethodItem';

// Local times: the card of 06/2030 is good through the whole of June.
describe('isCardExpired', () => {
  // `Date` counts months from 0 and the expiry from 1, so `new Date(2030, 5, 30)` is 30 June and
  // matches month 6.
  it.each([
    ['in May', new Date(2030, 4, 31, 23, 59), false],
    ['on the first of its month', new Date(2030, 5, 1, 0, 0), false],
    ['on its last day', new Date(2030, 5, 30, 23, 59, 59, 999), false],
    ['from the first moment of the next month', new Date(2030, 6, 1, 0, 0), true],
    ['a year on', new Date(2031, 0, 1), true],
  ])('a card of 06/2030 %s: %s', (_when, now, expired) => {
    expect(isCardExpired({ year: 2030, month: 6 }, now)).toBe(expired);
  });

  // The year 2000 is long past at the clock of 2040, so only the check of the month keeps these
  // from being marked: month 13 would otherwise roll on to 1 February 2001 and count as expired.
  it.each([
    ['no expiry', undefined],
    ['a month of 0', { year: 2000, month: 0 }],
    ['a month of 13', { year: 2000, month: 13 }],
  ])('never marks a card with %s', (_name, expiry) => {
    expect(isCardExpired(expiry, new Date(2040, 0, 1))).toBe(false);
  });

  // `new Date(2030, 12, 1)` is 1 January 2031, so December needs no case of its own.
  it('rolls December over into the next year', () => {
    expect(isCardExpired({ year: 2030, month: 12 }, new Date(2030, 11, 31, 23, 59))).toBe(false);
    expect(isCardExpired({ year: 2030, month: 12 }, new Date(2031, 0, 1))).toBe(true);
  });
});

describe('PaymentMethodItem', () => {
  afterEach(() => jest.useRealTimers());

  it('marks the card within a minute of its expiry while the list stays open', () => {
    // Half a minute before the month ends, so the first draw must show a good card.
    jest.useFakeTimers({ now: new Date(2030, 5, 30, 23, 59, 30) });
    const onDelete = jest.fn();
    const card = {
      cardBrand: 'Visa',
      cardNumberLast4Digits: '4242',
      expiryDate: { year: 2030, month: 6 },
    };
    renderWithProviders(<PaymentMethodItem paymentMethod={card} onDelete={onDelete} />);
    expect(screen.queryByText('Expired')).toBeNull();
    // Moves the fake clock as well as firing the timers; `act` lets the redraw finish before the
    // next query.
    act(() => jest.advanceTimersByTime(EXPIRY_CHECK_MS));
    expect(screen.getByText('Expired')).toBeTruthy();
  });

  it('shows a gateway card by the unknown brand and the digits it has', () => {
    const card = { cardBrand: 'AE', cardNumberLast4Digits: '????' };
    renderWithProviders(<PaymentMethodItem paymentMethod={card} onDelete={jest.fn()} />);
    expect(screen.getByText('Card')).toBeTruthy();
    expect(screen.getByText('**** **** **** ????')).toBeTruthy();
  });
});
