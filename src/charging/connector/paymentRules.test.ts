/*
 * Checks the payment rules of the connector dialog as plain functions, without rendering anything.
 * Most cases are table rows that start from shared fixtures and override only the fields they are
 * about, so changing a fixture default can change what a row proves. The free-charge cases pass
 * their moment in as an argument, so no clock has to be faked.
 */
import { at, tariff } from '@/stations/rates/testing/tariffs';
import {
  chosenPaymentMethod,
  discountMultiplierOf,
  isConfirmDisabled,
  isFreeCharge,
  planApplies,
} from './connectorChoice';
import { checkInsufficientBalance, getInitialPaymentMethod } from './paymentRules';
import { planWallet, testCharger, testConnector, testWallet } from './testing';

describe('getInitialPaymentMethod', () => {
  // The first two rows both have coupons to spend, so only the discount of exactly 0 moves the
  // first one to cash.
  it.each([
    ['a connector priced at nothing pays from cash', 0, true, 30, 'cash_wallet'],
    ['coupons that may pay and are there', 80, true, 30, 'coupon'],
    ['coupons that may pay but are used up', undefined, true, 0, 'cash_wallet'],
    ['coupons that may not pay', undefined, false, 30, 'cash_wallet'],
  ] as const)('%s', (_case, totalDiscount, checkoutWithCouponIsEnabled, couponBalance, method) => {
    // An undefined discount in the table becomes an absent field on the connector.
    expect(
      getInitialPaymentMethod(
        { checkoutWithCouponIsEnabled },
        { couponBalance },
        testConnector(totalDiscount === undefined ? {} : { totalDiscount }),
      ),
    ).toBe(method);
  });
});

describe('checkInsufficientBalance', () => {
  // Plan rows inherit 30 in coupons and a 300 kWh limit. With 300 used, 300 < 300 is false, so the
  // cash rule decides: 50 + 30 = 80, below 100. The HOME row fails despite its 500 in cash,
  // because that variant never reaches the cash rule.
  it.each([
    ['a plan with energy left, whatever the cash', 'go', planWallet(120, { balance: 0 }), false],
    ['a used-up plan falls to the cash rule', 'go', planWallet(300, { balance: 50 }), true],
    ['a HOME charge without energy left', 'home', testWallet({ balance: 500 }), true],
    ['cash below the threshold', 'go', testWallet({ balance: 50, couponBalance: 0 }), true],
    [
      'cash that reaches the threshold',
      'go',
      testWallet({ balance: 100, couponBalance: 0 }),
      false,
    ],
    // 0.1 + 0.2 falls short of 0.3 in binary floating point.
    ['cents that add up exactly', 'go', testWallet({ balance: 0.1, couponBalance: 0.2 }), false],
  ] as const)('%s', (_case, variant, wallet, insufficient) => {
    // Rows carry no threshold of their own: a balance of 0.1 marks the cents row, which gets 0.3,
    // and the others get 100. A new row with that balance would get 0.3 too.
    const threshold = wallet.balance === 0.1 ? 0.3 : 100;
    expect(checkInsufficientBalance(variant, wallet, threshold, true)).toBe(insufficient);
  });

  // With coupons 50 + 60 = 110 reaches 100; without them 50 does not.
  it('counts the coupons only while they may pay', () => {
    const wallet = testWallet({ balance: 50, couponBalance: 60 });
    expect(checkInsufficientBalance('go', wallet, 100, true)).toBe(false);
    expect(checkInsufficientBalance('go', wallet, 100, false)).toBe(true);
  });
});

describe('the connector choice', () => {
  // Each refused row breaks a single condition and leaves the others met, so every part of the
  // rule is tested alone.
  it.each([
    ['a plan covering the station', planWallet(0), true],
    ['aggregation off', planWallet(0, { enableAggMode: false }), false],
    ['another station', planWallet(0, { servicePlanLocs: [42] }), false],
    ['no station list', planWallet(0, { servicePlanLocs: null }), false],
    ['no plan', testWallet({ enableAggMode: true, servicePlanLocs: [1001] }), false],
  ])('offers the plan for %s', (_case, wallet, applies) => {
    expect(planApplies(wallet, testCharger())).toBe(applies);
  });

  // 80 becomes 80 / 100 = 0.8. A connector without a discount gives undefined rather than 1.
  it('shows the discount only when not paying by coupon', () => {
    const connector = testConnector({ totalDiscount: 80 });
    expect(discountMultiplierOf('cash_wallet', connector)).toBe(0.8);
    expect(discountMultiplierOf('coupon', connector)).toBeUndefined();
    expect(discountMultiplierOf('cash_wallet', testConnector())).toBeUndefined();
  });

  describe('isFreeCharge', () => {
    const switches = { freeChargeIsEnabled: true };
    // Energy only: nothing off-peak, 4.50 per kWh from 08:00 to 18:00.
    const offPeakFree = testConnector({
      chargingRateDetail: tariff({ offPeakEnergyRate: 0 }),
    });

    // The 'nothing payable' row is free on-peak because a multiplier of 0 is accepted before any
    // price is read. The unknown tariff has zero prices yet is not free, since at least one rate
    // must be in force.
    it.each([
      ['off-peak, every price 0', offPeakFree, undefined, at(19), true],
      ['on-peak, a price above 0', offPeakFree, undefined, at(9), false],
      ['nothing payable', testConnector(), 0, at(9), true],
      [
        'off-peak at 23:00 under an on-peak period 22:00 to 06:00, which holds no moment',
        testConnector({
          chargingRateDetail: tariff({
            offPeakEnergyRate: 0,
            onPeakStartTime: at(22),
            onPeakEndTime: at(6),
          }),
        }),
        undefined,
        at(23),
        true,
      ],
      [
        'an unknown kind of tariff',
        testConnector({
          chargingRateDetail: tariff({
            chargingRateType: 'unknown',
            onPeakEnergyRate: 0,
            offPeakEnergyRate: 0,
          }),
        }),
        undefined,
        at(9),
        false,
      ],
    ] as const)('%s', (_case, connector, multiplier, now, free) => {
      // Keeps errors logged while rates are worked out from cluttering the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(isFreeCharge(switches, connector, multiplier, now)).toBe(free);
    });

    // Uses the multiplier 0 that would otherwise make the charge free, which shows that the switch
    // is checked first.
    it('is never free while the edition has no free charges', () => {
      expect(isFreeCharge({ freeChargeIsEnabled: false }, testConnector(), 0, at(9))).toBe(false);
    });
  });

  // The first two rows put 5 in the wallet that was not chosen, proving that it does not count.
  it.each([
    ['cash 0 by cash', { balance: 0, couponBalance: 5 }, 'cash_wallet', {}, true],
    ['coupons 0 by coupon', { balance: 5, couponBalance: 0 }, 'coupon', {}, true],
    ['cash by cash', { balance: 5, couponBalance: 0 }, 'cash_wallet', {}, false],
    ['nothing, but free', { balance: 0, couponBalance: 0 }, 'cash_wallet', { isFree: true }, false],
    [
      'nothing, but on the plan',
      { balance: 0, couponBalance: 0 },
      'coupon',
      { planOn: true },
      false,
    ],
  ] as const)('Confirm with %s', (_case, wallet, method, flags, disabled) => {
    // The row's flags are spread last, so they override the false defaults.
    expect(isConfirmDisabled(wallet, method, { isFree: false, planOn: false, ...flags })).toBe(
      disabled,
    );
  });

  // Every row picks coupons, so any other result must come from a flag. The first sets both flags
  // to prove the plan outranks a free charge.
  it.each([
    ['the plan first', 'coupon', { isFree: true, planOn: true }, 'service_plan'],
    ['cash for a free charge', 'coupon', { isFree: true, planOn: false }, 'cash_wallet'],
    ['the wallet chosen', 'coupon', { isFree: false, planOn: false }, 'coupon'],
  ] as const)('hands back %s', (_case, method, flags, chosen) => {
    expect(chosenPaymentMethod(method, flags)).toBe(chosen);
  });
});
