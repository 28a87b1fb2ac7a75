/*
 * Checks how makeUIConfig combines the defaults with the edition's overrides, using one default
 * Android theme for all cases. The first case compares against the edition's real overrides, so
 * editing those or adding a key means updating its expectations. The others cover whole-key
 * replacement, independence of results and theme colours.
 */
import { makeDefaultTheme } from '../theme/makeDefaultTheme';
import { testEnvironment } from '../theme/testEnvironment';
import { makeUIConfig } from './makeUIConfig';
import { makeDefaultUIConfig } from './UIConfig';

const theme = makeDefaultTheme(testEnvironment(), 'android');

describe('makeUIConfig', () => {
  it('lays this edition over the defaults key by key', () => {
    const defaults = makeDefaultUIConfig(theme);
    const config = makeUIConfig(theme);
    // Values are compared as JSON because each call builds new lists and records, which would
    // differ by identity even when equal.
    const changed = Object.keys(config).filter(
      (key) =>
        JSON.stringify(config[key as keyof typeof config]) !==
        JSON.stringify(defaults[key as keyof typeof defaults]),
    );
    expect(changed.sort()).toEqual([
      'checkoutWithCouponIsEnabled',
      'checkoutWithServicePlanEnabled',
      'freeChargeIsEnabled',
      'isPaymentWonderAppOnly',
      'isPromotingAe',
      'shouldTintDrawerLogo',
    ]);
    // Counts top-level keys only; a nested record such as statusBarStyle counts as one.
    expect(Object.keys(config)).toHaveLength(48);
    expect(config).toMatchObject({ isPromotingAe: true, currencyFormatLocale: 'en' });
  });

  it('replaces a record-valued key whole and leaves the overrides untouched by callers', () => {
    const overrides = {
      statusBarStyle: { default: 'light-content', home: 'light-content', drawer: 'light-content' },
    } as const;
    const config = makeUIConfig(theme, overrides);
    expect(config.statusBarStyle).toEqual(overrides.statusBarStyle);
    // Equal but not the same object: the override was copied, so changing the result cannot alter
    // the source.
    expect(config.statusBarStyle).not.toBe(overrides.statusBarStyle);
  });

  it('returns a new record each call, so changing one changes no other', () => {
    const first = makeUIConfig(theme) as unknown as {
      tabBarLayout: { go: string[] };
      showHome: boolean;
    };
    // The cast drops readonly so the test can mutate both a nested list and a top-level field.
    first.tabBarLayout.go.push('TopUp');
    first.showHome = false;
    const second = makeUIConfig(theme);
    expect(second.tabBarLayout.go).toEqual([
      'Home',
      'Wallet',
      'StartCharging',
      'Member',
      'Reservation',
    ]);
    expect(second.showHome).toBe(true);
  });

  it('takes the guest plans card colours from the theme', () => {
    expect(makeUIConfig(theme).guestOurPlansCardStyle).toEqual({
      titleColor: '#393939',
      descriptionColor: '#8c8c8c',
      backgroundColor: '#ffffff',
      customIconContainerColor: '#ee5b2919',
      customIconColor: '#ee5b29',
    });
  });
});
