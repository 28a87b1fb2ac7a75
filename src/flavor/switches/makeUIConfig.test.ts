/*
 * Checks how makeUIConfig combines the defaults, an edition's overrides and the theme's colours.
 * One case passes its own overrides; the others run on the edition's, and all share one default
 * theme. The expected list and count mirror the override and default records, so a change to those
 * must be matched here.
 */
import { makeDefaultTheme } from '@/ui/theme/makeDefaultTheme';
import { testEnvironment } from '@/ui/theme/testEnvironment';
import { makeUIConfig } from './makeUIConfig';
import { makeDefaultUIConfig, type UIConfig } from './UIConfig';

const theme = makeDefaultTheme(testEnvironment(), 'android');

describe('makeUIConfig', () => {
  it('lays this edition over the defaults switch by switch', () => {
    /** Every switch as "feature.switch" with its value as JSON. */
    const switches = (config: UIConfig): [string, string][] =>
      Object.entries(config).flatMap(([feature, values]: [string, object]) =>
        Object.entries(values).map(([key, value]): [string, string] => [
          `${feature}.${key}`,
          JSON.stringify(value),
        ]),
      );
    // Values are compared as JSON because each call builds new nested records, which a plain !==
    // would report as changed.
    const defaults = new Map(switches(makeDefaultUIConfig(theme)));
    const config = makeUIConfig(theme);
    const changed = switches(config)
      .filter(([path, value]) => defaults.get(path) !== value)
      .map(([path]) => path);
    // The payment pair appears only while EXPO_PUBLIC_PAYMENT_METHOD_SHEET is not '1'; with '1'
    // both are false, equal to their defaults.
    expect(changed.sort()).toEqual([
      'charging.checkoutWithCouponIsEnabled',
      'charging.checkoutWithServicePlanEnabled',
      'charging.freeChargeIsEnabled',
      'navigation.shouldTintDrawerLogo',
      'payment.isPaymentWonderAppOnly',
      'payment.isPromotingAe',
    ]);
    // A nested record counts as one switch: tabBarLayout adds one to the 48, not three.
    expect(switches(config)).toHaveLength(48);
    expect(config).toMatchObject({
      payment: { isPromotingAe: true },
      money: { currencyFormatLocale: 'en' },
    });
  });

  it('replaces a record-valued switch whole, keeps its feature’s other defaults and leaves the overrides untouched by callers', () => {
    const statusBarStyle = {
      default: 'light-content',
      home: 'light-content',
      drawer: 'light-content',
    } as const;
    const config = makeUIConfig(theme, { look: { statusBarStyle } });
    expect(config.look.statusBarStyle).toEqual(statusBarStyle);
    // Equal contents in a different object show that the override was copied, so writing to the
    // config cannot reach it.
    expect(config.look.statusBarStyle).not.toBe(statusBarStyle);
    expect(config.look.defaultShadowEffect).toBe('3d-2');
  });

  it('returns a new record each call, so changing one changes no other', () => {
    // The cast drops the readonly marks so the test can write to the record.
    const first = makeUIConfig(theme) as unknown as {
      navigation: { tabBarLayout: { go: string[] } };
      plans: { showHome: boolean };
    };
    first.navigation.tabBarLayout.go.push('TopUp');
    first.plans.showHome = false;
    const second = makeUIConfig(theme);
    expect(second.navigation.tabBarLayout.go).toEqual([
      'Home',
      'Wallet',
      'StartCharging',
      'Member',
      'Reservation',
    ]);
    expect(second.plans.showHome).toBe(true);
  });

  it('takes the guest plans card colours from the theme', () => {
    // The container colour is the icon colour plus the alpha byte 19 in hex, 25 of 255, about a
    // tenth.
    expect(makeUIConfig(theme).home.guestOurPlansCardStyle).toEqual({
      titleColor: '#393939',
      descriptionColor: '#8c8c8c',
      backgroundColor: '#ffffff',
      customIconContainerColor: '#ee5b2919',
      customIconColor: '#ee5b29',
    });
  });
});
