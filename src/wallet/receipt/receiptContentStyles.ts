import type { ReceiptVariant } from './receiptBlock';

/** The receipt's style table: utility class names an edition may replace. */
export interface ReceiptContentStyles {
  /** The GO accent of titles, the head money, the GO station address and the points title. */
  subtitle: { go: string };
}

export const defaultReceiptContentStyles: ReceiptContentStyles = {
  subtitle: { go: 'text-go-primary' },
};

export function makeReceiptContentStyles(styles: ReceiptContentStyles): ReceiptContentStyles {
  return { subtitle: { ...styles.subtitle } };
}

export const receiptContentStyles = makeReceiptContentStyles(defaultReceiptContentStyles);

/** The receipt's text roles, as utility classes. Amounts carry no text shadow. */
export const textRoles = {
  caption: 'text-gothic12 text-main-2 text-shadow-main',
  body: 'text-gothic14 text-main-5 text-shadow-main',
  bodyBold: 'text-gothicBold14 text-main-5 text-shadow-main',
  small: 'text-gothic10 text-main-5 text-shadow-main',
  amount: 'text-mono14 text-main-5',
  unitPrice: 'text-currency14 text-main-5 text-shadow-main',
  headMoney: 'text-currencyBold32 text-shadow-main',
  headKwh: 'text-gothicBold32 text-shadow-main',
} as const;

/** The colour class of a title or head amount of the variant. */
export function variantColor(variant: ReceiptVariant): string {
  switch (variant) {
    case 'go':
      return receiptContentStyles.subtitle.go;
    case 'home':
      return 'text-home-primary';
    default:
      return 'text-main-2';
  }
}

/** The height and alignment every table cell shares, so that a row's cells line up. */
export const cellClasses = 'h-9 justify-center';

/** The header cells of the fee tables: a fixed height over a hairline. */
export const tableHeaderClasses = 'h-7.5 justify-center border-b-px border-b-basic-line';
