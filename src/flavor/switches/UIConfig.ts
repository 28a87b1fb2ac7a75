import type { ImageResizeMode, StatusBarStyle } from 'react-native';

import type { TabAudience, TabKey } from './TabKey';
import type { ColorName } from '@/ui/theme/colors';
import type { ShadowName } from '@/ui/theme/shadows';
import type { Theme } from '@/ui/theme/Theme';

/** A text with known values that an edition may still set to something else. */
type OpenText<Known extends string> = Known | (string & {});

export interface OurPlansCardStyle {
  readonly titleColor: string;
  readonly descriptionColor: string;
  readonly backgroundColor: string;
  readonly customIconContainerColor: string;
  readonly customIconColor: string;
}

/** The look that screens of every feature share. */
export interface LookSwitches {
  /** Mirrors the station card placeholder, the featured tag's corner and the live station row. */
  readonly cardReverse: boolean;
  readonly backgroundWaterMarkResizeMode: ImageResizeMode;
  readonly defaultShadowEffect: ShadowName;
  readonly inputPlaceholderColor: ColorName;
  readonly statusBarStyle: {
    readonly default: StatusBarStyle;
    readonly home: StatusBarStyle;
    readonly drawer: StatusBarStyle;
  };
}

/** How money texts are written, and the sign of the top-up amount field. */
export interface MoneySwitches {
  /** The number locale of money texts. */
  readonly currencyFormatLocale: string;
  readonly currencyFormatUseGrouping: boolean;
  readonly defaultCurrencySign: string;
  readonly defaultCurrencyDecimalPlaces: number;
  /** "start" puts the sign before the amount, any other value after it. */
  readonly currencySymbolPosition: OpenText<'start' | 'end'>;
}

/** Which of the GO and HOME sides the edition has. */
export interface PlanSwitches {
  readonly goPlanIsEnabled: boolean;
  readonly homePlanIsEnabled: boolean;
  /** The HOME/GO switch, the wallet history's GO and HOME tabs and the HOME receipt parts. */
  readonly showHome: boolean;
}

/** The shell: bottom tabs, drawer and splash. */
export interface NavigationSwitches {
  readonly tabBarLayout: Readonly<Record<TabAudience, readonly TabKey[]>>;
  /** The second entry of the built-in guest tabs, used when the layout has none for guests. */
  readonly showGuestOurPlansCard: boolean;
  /** No tab bar; the home contents float a start charging footer instead. */
  readonly useStartChargingOverlay: boolean;
  readonly shouldTintDrawerLogo: boolean;
  readonly splashScreenHeaderColor: ColorName;
  readonly splashScreenType: 'lottie' | 'mp4';
}

export interface AccountSwitches {
  readonly profileEditIsEnabled: boolean;
  readonly phoneNumberPlaceholder: string;
  readonly showWalkthroughScreen: boolean;
  readonly settingsTaxInformationIsEnabled: boolean;
}

export interface StationSwitches {
  /** The tariff list breaks the line after each " + " of an interval's rate. */
  readonly currencyDisplay: { readonly twoLinesForChargingDetailsModal: boolean };
}

/** The ways to pay a charge in the connector choice. */
export interface ChargingSwitches {
  readonly checkoutWithCouponIsEnabled: boolean;
  readonly checkoutWithServicePlanEnabled: boolean;
  readonly freeChargeIsEnabled: boolean;
}

/** Top-up and card methods. */
export interface PaymentSwitches {
  readonly isPromotingAe: boolean;
  readonly isPaymentWonderAppOnly: boolean;
}

export interface WalletSwitches {
  readonly couponIsEnabled: boolean;
  readonly walletBalanceIsEnabled: boolean;
  readonly statisticsScreen: { readonly showEntryIcon: boolean };
  readonly receipt: { readonly showVatValue: boolean };
}

export interface HomeSwitches {
  /** Any value other than the four known ones shows no logo. */
  readonly homeScreenLogoPosition: OpenText<
    'nav-bar' | 'content-left' | 'content-middle' | 'content-right'
  >;
  readonly guestOurPlansCardStyle: OurPlansCardStyle;
  readonly showLoggedInOurPlansCard: boolean;
  readonly showStartChargingPrefix: boolean;
  readonly showWelcomeCardCarImage: boolean;
  readonly vehicleInfoCarouselEnabled: boolean;
  readonly goChargingStationsIsEnabled: boolean;
  readonly recentAndFavouritesIsEnabled: boolean;
  readonly mapIsEnabled: boolean;
  readonly homeSectionDisplayType: 'plain' | 'collapsible' | 'tab';
  readonly stationDisplayType: 'list' | 'carousel';
  readonly homeTopUpButtonIsEnabled: boolean;
  /** The vehicle picture shows a charger pole beside the car. */
  readonly showPole: boolean;
  readonly poleTypes: readonly string[];
}

export interface MemberSwitches {
  readonly membershipEnabled: boolean;
}

/**
 * The edition's UI configuration, one record of switches per feature: feature switches,
 * layouts, display types, the currency format, status bar styles and pole models. Components
 * read it and never ask which edition they run in.
 */
export interface UIConfig {
  readonly look: LookSwitches;
  readonly money: MoneySwitches;
  readonly plans: PlanSwitches;
  readonly navigation: NavigationSwitches;
  readonly account: AccountSwitches;
  readonly stations: StationSwitches;
  readonly charging: ChargingSwitches;
  readonly payment: PaymentSwitches;
  readonly wallet: WalletSwitches;
  readonly home: HomeSwitches;
  readonly member: MemberSwitches;
}

/** The defaults of every edition; the theme gives the colours of the guest plans card. */
export function makeDefaultUIConfig(theme: Pick<Theme, 'colors'>): UIConfig {
  const { colors } = theme;
  return {
    look: {
      cardReverse: false,
      backgroundWaterMarkResizeMode: 'cover',
      defaultShadowEffect: '3d-2',
      inputPlaceholderColor: 'gray-3',
      statusBarStyle: { default: 'dark-content', home: 'light-content', drawer: 'dark-content' },
    },
    money: {
      currencyFormatLocale: 'en',
      currencyFormatUseGrouping: false,
      defaultCurrencySign: '$',
      defaultCurrencyDecimalPlaces: 2,
      currencySymbolPosition: 'start',
    },
    plans: { goPlanIsEnabled: true, homePlanIsEnabled: true, showHome: true },
    navigation: {
      tabBarLayout: {
        guest: ['Plans', 'StartCharging', 'ContactUs'],
        home: ['Transactions', 'StartCharging', 'ContactUs'],
        go: ['Home', 'Wallet', 'StartCharging', 'Member', 'Reservation'],
      },
      showGuestOurPlansCard: true,
      useStartChargingOverlay: false,
      shouldTintDrawerLogo: false,
      splashScreenHeaderColor: 'main-bg',
      splashScreenType: 'lottie',
    },
    account: {
      profileEditIsEnabled: true,
      phoneNumberPlaceholder: '00000000',
      showWalkthroughScreen: true,
      settingsTaxInformationIsEnabled: false,
    },
    stations: { currencyDisplay: { twoLinesForChargingDetailsModal: false } },
    charging: {
      checkoutWithCouponIsEnabled: false,
      checkoutWithServicePlanEnabled: false,
      freeChargeIsEnabled: false,
    },
    payment: { isPromotingAe: false, isPaymentWonderAppOnly: false },
    wallet: {
      couponIsEnabled: true,
      walletBalanceIsEnabled: true,
      statisticsScreen: { showEntryIcon: true },
      receipt: { showVatValue: false },
    },
    home: {
      homeScreenLogoPosition: 'nav-bar',
      guestOurPlansCardStyle: {
        titleColor: colors['gray-1'],
        descriptionColor: colors['gray-2'],
        backgroundColor: colors['main-bg'],
        customIconContainerColor: colors['go-primary/10'],
        customIconColor: colors['go-primary'],
      },
      showLoggedInOurPlansCard: false,
      showStartChargingPrefix: true,
      showWelcomeCardCarImage: true,
      vehicleInfoCarouselEnabled: true,
      goChargingStationsIsEnabled: true,
      recentAndFavouritesIsEnabled: true,
      mapIsEnabled: true,
      homeSectionDisplayType: 'plain',
      stationDisplayType: 'list',
      homeTopUpButtonIsEnabled: true,
      showPole: true,
      poleTypes: ['TOMBRA', 'PELLO', 'MURAN 2', 'ZOREL'],
    },
    member: { membershipEnabled: true },
  };
}
