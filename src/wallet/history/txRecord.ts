/*
 * Flattens a history entry into the record a row draws, so the row components need not know the
 * kinds of transaction. The kind decides the icon, the arrow and which optional fields exist,
 * while the sub-tab decides the unit. Absent values are left out of the record rather than set to
 * undefined.
 */
import type { TransactionSummary } from '@/mapping';
import { appConsole } from '@/platform';
import type { PlanVariant } from '@/ui/plan';

/** What one history row draws. */
export interface TxRecord {
  iconType: 'Charge' | 'Reservation';
  /**
   * Must agree with the kinds for which `TransactionRecordListItem` opens a receipt.
   */
  showArrow: boolean;
  variant: PlanVariant;
  amountUnit: 'dollar' | 'kWh';
  title: string;
  /** Signed. */
  amount: number;
  date: Date | null;
  location?: string;
  /** The server's own amount text. */
  displayAmount?: { isNegativeAmount: boolean; amount: string };
  points?: number;
  /** Shown as the charging total. */
  kwhTitle?: string;
}

/** The row of a history entry in the sub-tab `variant`; none for a coupon redemption. */
export function mapToTxRecord(
  summary: TransactionSummary,
  variant: PlanVariant,
): TxRecord | undefined {
  const common = {
    title: summary.title,
    amount: summary.amount,
    date: summary.date,
    variant,
    amountUnit: variant === 'go' ? ('dollar' as const) : ('kWh' as const),
  };
  const charge = { ...common, iconType: 'Charge' as const, showArrow: true };
  const location = summary.description === undefined ? {} : { location: summary.description };
  const points = (value: number | undefined) => (value === undefined ? {} : { points: value });
  switch (summary.transactionType) {
    case 'ChargingGo':
      return { ...charge, ...location, ...points(summary.points), kwhTitle: summary.title };
    case 'ChargingKiosk':
      // The amount text is added only together with its sign; otherwise the `&&` yields false,
      // which spreads to nothing.
      return {
        ...charge,
        ...location,
        ...points(summary.points),
        kwhTitle: summary.title,
        ...(summary.isNegativeAmount !== undefined &&
          summary.displayAmount !== undefined && {
            displayAmount: {
              isNegativeAmount: summary.isNegativeAmount,
              amount: summary.displayAmount,
            },
          }),
      };
    case 'ChargingHome':
      // Has no `kwhTitle`, so the row takes the plain layout in either sub-tab.
      return charge;
    case 'Reservation':
      // `amountUnit` follows the spread of `common` to override it: under HOME that holds kWh.
      return {
        ...common,
        ...location,
        iconType: 'Reservation',
        showArrow: true,
        amountUnit: 'dollar',
      };
    case 'Redemption':
      appConsole.error('Redemption History should not be shown in transaction record');
      return undefined;
    // A kind not named above still gets a row, without an arrow.
    default:
      return { ...common, iconType: 'Charge', showArrow: false };
  }
}
