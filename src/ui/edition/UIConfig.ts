/*
 * Fixes the shape of the UI configuration and builds its default record. Most defaults are
 * literals; the five colours of the guest plans card are read from the theme passed in.
 * makeUIConfig starts from this record and replaces top-level keys with an edition's values, so
 * nested records and lists are never merged. Each call builds a fresh record, which lets one
 * caller change its result without touching another's.
 */
import type { ImageResizeMode, StatusBarStyle } from 'react-native';

import type { TabAudience, TabKey } from '@/navigation/tabs/TabKey';
import type { ColorName } from '../theme/colors';
import type { ShadowName } from '../theme/shadows';
import type { Theme } from '../theme/Theme';

/** A text with known values that an edition may still set to something else. */
type OpenText<Known extends string> = Known | (string & {});

/**
 * Holds finished colour values, not theme colour names, so a component can use them directly. An
 * edition that overrides the card must give all five, because the key is replaced whole and
 * nothing is filled in from the theme.
 */
export interface OurPlansCardStyle {
  readonly titleColor: string;
  readonly descriptionColor: string;
  readonly backgroundColor: string;
  /**
   * The default is the theme's 'go-primary/10' entry. In the default theme that is '#ee5b2919':
   * the icon colour '#ee5b29' with alpha 0x19, 25 of 255 or about 10%.
   */
  readonly customIconContainerColor: string;
  readonly customIconColor: string;
}

/**
 * The edition's UI configuration: feature switches, layouts, display types, the currency
 * format, status bar styles and pole models. Components read it and never ask which edition
 * they run in.
 */
export interface UIConfig {
  readonly cardReverse: boolean;
  /** Any value other than the four known ones shows no logo. */
  readonly homeScreenLogoPosition: OpenText<
    'nav-bar' | 'content-left' | 'content-middle' | 'content-right'
  >;
  readonly guestOurPlansCardStyle: OurPlansCardStyle;
  readonly backgroundWaterMarkResizeMode: ImageResizeMode;
  /**
   * Separate from the guest switch below, and the defaults differ: guests see the card, logged-in
   * users do not.
   */
  readonly showLoggedInOurPlansCard: boolean;
  readonly showGuestOurPlansCard: boolean;
  readonly showHome: boolean;
  /**
   * The record type demands a list for each audience, so a new TabAudience member fails to compile
   * until the defaults name its tabs. An edition that changes one list must repeat the others.
   */
  readonly tabBarLayout: Readonly<Record<TabAudience, readonly TabKey[]>>;
  readonly showStartChargingPrefix: boolean;
  readonly showWelcomeCardCarImage: boolean;
  readonly shouldTintDrawerLogo: boolean;
  readonly couponIsEnabled: boolean;
  /**
   * Nothing in this record ties it to couponIsEnabled: by default coupons are on while this is
   * off, so a reader that needs both must test both.
   */
  readonly checkoutWithCouponIsEnabled: boolean;
  readonly checkoutWithServicePlanEnabled: boolean;
  readonly freeChargeIsEnabled: boolean;
  readonly goPlanIsEnabled: boolean;
  readonly homePlanIsEnabled: boolean;
  readonly profileEditIsEnabled: boolean;
  readonly vehicleInfoCarouselEnabled: boolean;
  readonly goChargingStationsIsEnabled: boolean;
  readonly recentAndFavouritesIsEnabled: boolean;
  readonly mapIsEnabled: boolean;
  readonly walletBalanceIsEnabled: boolean;
  readonly homeSectionDisplayType: 'plain' | 'collapsible' | 'tab';
  readonly stationDisplayType: 'list' | 'carousel';
  readonly defaultShadowEffect: ShadowName;
  /**
   * A theme colour's name, unlike the colour values in OurPlansCardStyle; the reader has to look
   * it up in the theme.
   */
  readonly splashScreenHeaderColor: ColorName;
  readonly inputPlaceholderColor: ColorName;
  readonly phoneNumberPlaceholder: string;
  readonly statisticsScreen: { readonly showEntryIcon: boolean };
  readonly splashScreenType: 'lottie' | 'mp4';
  readonly currencyDisplay: { readonly twoLinesForChargingDetailsModal: boolean };
  readonly showWalkthroughScreen: boolean;
  /** The number locale of money texts. */
  readonly currencyFormatLocale: string;
  readonly currencyFormatUseGrouping: boolean;
  readonly defaultCurrencySign: string;
  readonly defaultCurrencyDecimalPlaces: number;
  /** "start" puts the sign before the amount, any other value after it. */
  readonly currencySymbolPosition: OpenText<'start' | 'end'>;
  readonly showPole: boolean;
  /**
   * Plain strings rather than a union, so the compiler does not catch a misspelt model name.
   */
  readonly poleTypes: readonly string[];
  readonly receipt: { readonly showVatValue: boolean };
  readonly settingsTaxInformationIsEnabled: boolean;
  readonly isPromotingAe: boolean;
  readonly isPaymentWonderAppOnly: boolean;
  /**
   * An override has to name all three styles, since the record is swapped as a unit.
   */
  readonly statusBarStyle: {
    readonly default: StatusBarStyle;
    readonly home: StatusBarStyle;
    readonly drawer: StatusBarStyle;
  };
  readonly homeTopUpButtonIsEnabled: boolean;
  readonly membershipEnabled: boolean;
  readonly useStartChargingOverlay: boolean;
}

/** The defaults of every edition; the theme gives the colours of the guest plans card. */
export function makeDefaultUIConfig(theme: Pick<Theme, 'colors'>): UIConfig {
  // Colours are the sole part of the theme used here, so a caller needs no complete Theme.
  const { colors } = theme;
  // The declared return type makes a forgotten key a compile error. The lists and nested records
  // must stay literals in this function: makeUIConfig spreads the result one level deep, so a
  // shared constant would leak changes between configurations.
  return {
    cardReverse: false,
    homeScreenLogoPosition: 'nav-bar',
    guestOurPlansCardStyle: {
      titleColor: colors['gray-1'],
      descriptionColor: colors['gray-2'],
      backgroundColor: colors['main-bg'],
      customIconContainerColor: colors['go-primary/10'],
      customIconColor: colors['go-primary'],
    },
    backgroundWaterMarkResizeMode: 'cover',
    showLoggedInOurPlansCard: false,
    showGuestOurPlansCard: true,
    showHome: true,
    tabBarLayout: {
      guest: ['Plans', 'StartCharging', 'ContactUs'],
      home: ['Transactions', 'StartCharging', 'ContactUs'],
      go: ['Home', 'Wallet', 'StartCharging', 'Member', 'Reservation'],
    },
    showStartChargingPrefix: true,
    showWelcomeCardCarImage: true,
    shouldTintDrawerLogo: false,
    couponIsEnabled: true,
    checkoutWithCouponIsEnabled: false,
    checkoutWithServicePlanEnabled: false,
    freeChargeIsEnabled: false,
    goPlanIsEnabled: true,
    homePlanIsEnabled: true,
    profileEditIsEnabled: true,
    vehicleInfoCarouselEnabled: true,
    goChargingStationsIsEnabled: true,
    recentAndFavouritesIsEnabled: true,
    mapIsEnabled: true,
    walletBalanceIsEnabled: true,
    homeSectionDisplayType: 'plain',
    stationDisplayType: 'list',
    defaultShadowEffect: '3d-2',
    splashScreenHeaderColor: 'main-bg',
    inputPlaceholderColor: 'gray-3',
    phoneNumberPlaceholder: '00000000',
    statisticsScreen: { showEntryIcon: true },
    splashScreenType: 'lottie',
    currencyDisplay: { twoLinesForChargingDetailsModal: false },
    showWalkthroughScreen: true,
    currencyFormatLocale: 'en',
    currencyFormatUseGrouping: false,
    defaultCurrencySign: '$',
    defaultCurrencyDecimalPlaces: 2,
    currencySymbolPosition: 'start',
    showPole: true,
    poleTypes: ['TOMBRA', 'PELLO', 'MURAN 2', 'ZOREL'],
    receipt: { showVatValue: false },
    settingsTaxInformationIsEnabled: false,
    isPromotingAe: false,
    isPaymentWonderAppOnly: false,
    statusBarStyle: { default: 'dark-content', home: 'light-content', drawer: 'dark-content' },
    homeTopUpButtonIsEnabled: true,
    membershipEnabled: true,
    useStartChargingOverlay: false,
  };
}
