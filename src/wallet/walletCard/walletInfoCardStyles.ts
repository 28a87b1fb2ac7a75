/** The wallet card's colours, as utility classes an edition may replace. */
export interface WalletInfoCardStyles {
  /**
   * Text and backgrounds take `text-` and `bg-` classes, while icons are coloured through `fill-`
   * classes.
   */
  infoBgColor: string;
  infoFillColor: string;
  topUpBgColor: string;
  topUpTextColor: string;
  topUpBorderColor: string;
  couponBackgroundColor: string;
  couponFillColor: string;
  couponBorderColor: string;
}

export const defaultWalletInfoCardStyles: WalletInfoCardStyles = {
  infoBgColor: 'bg-go-primary/10',
  infoFillColor: 'fill-go-primary',
  topUpBgColor: 'bg-main-bg',
  topUpTextColor: 'text-go-primary',
  topUpBorderColor: 'border-go-primary',
  couponBackgroundColor: 'bg-transparent',
  couponFillColor: 'fill-go-primary',
  couponBorderColor: 'border-go-primary',
};

/**
 * Overrides are spread last, so they win key by key: passing only `topUpBgColor` changes that
 * class and keeps the other seven defaults.
 */
export function makeWalletInfoCardStyles(
  overrides: Partial<WalletInfoCardStyles> = {},
): WalletInfoCardStyles {
  return { ...defaultWalletInfoCardStyles, ...overrides };
}

/**
 * Built once at module load and read by the card at render.
 */
export const walletInfoCardStyles = makeWalletInfoCardStyles();
