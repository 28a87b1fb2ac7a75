import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorName } from '@/ui/theme';

/** A text-and-background button of the plan card; an edition may add a style of its own. */
export interface PlanCardButtonStyles {
  textColor: `text-${ColorName}`;
  backgroundColor: `bg-${ColorName}`;
  backgroundColorStyle?: StyleProp<ViewStyle>;
}

export interface HomeWalletGaugeStyles {
  topUpButtonBackground: `bg-${ColorName}`;
}

export interface HomeWalletLastTxStyles {
  transactionHistoryButton: PlanCardButtonStyles;
}

export interface HomeUsageChartStyles {
  moreDetailsButton: PlanCardButtonStyles;
}

export const defaultHomeWalletGaugeStyles: HomeWalletGaugeStyles = {
  topUpButtonBackground: 'bg-home-primary',
};

export const defaultHomeWalletLastTxStyles: HomeWalletLastTxStyles = {
  transactionHistoryButton: {
    textColor: 'text-home-primary',
    backgroundColor: 'bg-home-primary/10',
  },
};

export const defaultHomeUsageChartStyles: HomeUsageChartStyles = {
  moreDetailsButton: { textColor: 'text-home-primary', backgroundColor: 'bg-home-primary/10' },
};

// Each maker copies the table it is given, so an edition overrides entries without touching
// the defaults.
export const makeHomeWalletGaugeStyles = (styles: HomeWalletGaugeStyles) => ({ ...styles });
export const makeHomeWalletLastTxStyles = (styles: HomeWalletLastTxStyles) => ({ ...styles });
export const makeHomeUsageChartStyles = (styles: HomeUsageChartStyles) => ({ ...styles });

export const homeWalletGaugeStyles = makeHomeWalletGaugeStyles(defaultHomeWalletGaugeStyles);
export const homeWalletLastTxStyles = makeHomeWalletLastTxStyles(defaultHomeWalletLastTxStyles);
export const homeUsageChartStyles = makeHomeUsageChartStyles(defaultHomeUsageChartStyles);
