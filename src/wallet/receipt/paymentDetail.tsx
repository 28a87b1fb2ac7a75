// The payment detail of the receipt: which wallet or plan paid how much.
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Text, View } from 'react-native';

import type { Transaction } from '@/mapping';
import type { UIConfig } from '@/flavor/switches';
import { FormattedKwhMessage, FormattedMoneyMessage } from '@/ui/format';
import { useTheme, type StyleFunction } from '@/ui/theme';
import type { ReceiptBlock } from './receiptBlock';
import { textRoles } from './receiptContentStyles';

/**
 * `vatRate` takes the rate as a percent and adds the sign itself: a rate of 5 reads "VAT (5%)".
 */
const messages = defineMessages({
  couponWallet: {
    id: 'screens.transactionReceipt.paymentDetail.couponWallet',
    defaultMessage: 'Coupon Wallet',
  },
  cashWallet: {
    id: 'screens.transactionReceipt.paymentDetail.cashWallet',
    defaultMessage: 'Cash Wallet',
  },
  total: { id: 'screens.transactionReceipt.paymentDetail.total', defaultMessage: 'Total' },
  energyCharged: {
    id: 'screens.transactionReceipt.paymentDetail.energyCharged',
    defaultMessage: 'Energy Charged',
  },
  remainingKwh: {
    id: 'screens.transactionReceipt.paymentDetail.remainingKwh',
    defaultMessage: 'Remaining kWh',
  },
  totalBeforeVat: {
    id: 'screens.transactionReceipt.chargeTable.totalBeforeVAT',
    defaultMessage: 'Total before VAT',
  },
  vatRate: {
    id: 'screens.transactionReceipt.chargeTable.vatRate',
    defaultMessage: 'VAT ({rate}%)',
  },
});

/** A label at the left and its value at the right edge. */
function PaymentLine({
  label,
  values,
  children,
}: {
  /**
   * Passed as a descriptor and not as an element, since the line formats it together with
   * `values`.
   */
  label: MessageDescriptor;
  values?: Record<string, string | number>;
  /**
   * Placed inside a Text, so it should be a formatted amount or other text.
   */
  children: ReactNode;
}) {
  // The label may shrink and wrap, which leaves the amount its room at the right edge.
  const tw = useTheme();
  return (
    <View style={tw('flex-row justify-between items-center mb-2')}>
      <Text style={tw(textRoles.body, 'shrink')}>
        <FormattedMessage {...label} values={values} />
      </Text>
      <Text style={tw(textRoles.amount, 'text-right')}>{children}</Text>
    </View>
  );
}

function SolidRule() {
  const tw = useTheme();
  // Has the same bottom margin as a payment line, so the spacing stays even across the rule.
  return <View style={tw('border-t-px border-t-basic-line mb-2')} />;
}

/** The lines before VAT and of the VAT itself. */
export function PaymentDetailVatBlockView({
  vatFee,
  vatRate,
  totalBeforeVat,
}: {
  vatFee: number;
  vatRate: number;
  /**
   * Shown as it comes from the record; it is not worked out from the fee and the rate here.
   */
  totalBeforeVat: number;
}) {
  return (
    <>
      <PaymentLine label={messages.totalBeforeVat}>
        <FormattedMoneyMessage amount={totalBeforeVat} />
      </PaymentLine>
      <PaymentLine label={messages.vatRate} values={{ rate: String(vatRate) }}>
        <FormattedMoneyMessage amount={vatFee} />
      </PaymentLine>
    </>
  );
}

/**
 * Both wallets are listed even when one paid 0. The VAT lines sit between the rule and the total,
 * so they read as part of the sum and not as another wallet.
 */
function WalletLines({
  coupon,
  cash,
  total,
  vat,
}: {
  coupon: number;
  cash: number;
  total: number;
  /**
   * Null or undefined draws nothing; the kiosk receipt leaves it out altogether.
   */
  vat?: ReactNode;
}) {
  return (
    <>
      <PaymentLine label={messages.couponWallet}>
        <FormattedMoneyMessage amount={coupon} />
      </PaymentLine>
      <PaymentLine label={messages.cashWallet}>
        <FormattedMoneyMessage amount={cash} />
      </PaymentLine>
      <SolidRule />
      {vat}
      <PaymentLine label={messages.total}>
        <FormattedMoneyMessage amount={total} />
      </PaymentLine>
    </>
  );
}

/**
 * Both figures are energy in kWh. The remaining energy stands below the rule, but it is a balance
 * and not the sum of the lines above.
 */
function PlanLines({ deducted, remaining }: { deducted: number; remaining: number }) {
  return (
    <>
      <PaymentLine label={messages.energyCharged}>
        <FormattedKwhMessage value={deducted} />
      </PaymentLine>
      <SolidRule />
      <PaymentLine label={messages.remainingKwh}>
        <FormattedKwhMessage value={remaining} />
      </PaymentLine>
    </>
  );
}

/**
 * The type predicate lets the compiler treat a checked value as a number, so callers need no cast.
 */
const nonZero = (value: number | null): value is number => value !== null && value !== 0;

/**
 * The amounts are read while the block is being made, not when it is drawn. A record without its
 * payment detail therefore throws inside the try of `blocksOf`, which logs the error and leaves
 * out this block alone.
 */
export function mapPaymentDetailBlock(
  transaction: Transaction,
  tw: StyleFunction,
  uiConfig: UIConfig,
): ReceiptBlock | undefined {
  switch (transaction.chargerType) {
    case 'Public': {
      const { vatFee, vatRate, totalBeforeVat, paymentDetail } = transaction;
      // VAT is shown only when the setting allows it and all three figures are present and not 0,
      // so a rate of 5 with a fee of 0 shows neither line. The compiler carries these checks over
      // to the use of `showVat` below, which works because it and the three values are constants.
      const showVat =
        uiConfig.wallet.receipt.showVatValue &&
        nonZero(vatFee) &&
        nonZero(vatRate) &&
        nonZero(totalBeforeVat);
      return {
        type: 'payment_detail',
        variant: 'go',
        rows: (
          <WalletLines
            coupon={paymentDetail.couponWalletDeducted}
            cash={paymentDetail.cashWalletDeducted}
            total={paymentDetail.totalAmount}
            vat={
              showVat ? (
                <PaymentDetailVatBlockView
                  vatFee={vatFee}
                  vatRate={vatRate}
                  totalBeforeVat={totalBeforeVat}
                />
              ) : null
            }
          />
        ),
      };
    }
    // A plan without a remaining figure shows 0 kWh rather than losing the line.
    case 'Private':
      return {
        type: 'payment_detail',
        variant: 'home',
        rows: (
          <PlanLines
            deducted={transaction.kWhDeducted}
            remaining={transaction.paymentDetail.remainingEnergy ?? 0}
          />
        ),
      };
    case 'Kiosk': {
      const { paymentDetail, kWhDeducted } = transaction;
      const remaining = paymentDetail.remainingEnergy ?? 0;
      // The home part appears if any one of the three holds. With nothing deducted but 5 kWh
      // remaining it shows even where home plans are switched off; with both at 0 and plans off,
      // the wallet lines stand alone, without the Home and Go headings that would separate the two
      // groups.
      const showHome = kWhDeducted !== 0 || remaining !== 0 || uiConfig.plans.showHome;
      return {
        type: 'payment_detail',
        variant: 'kiosk',
        rows: (
          <>
            {showHome ? (
              <>
                <Text style={tw('text-gothic12 text-home-primary mb-2')}>Home</Text>
                <PlanLines deducted={kWhDeducted} remaining={remaining} />
                <Text style={tw('text-gothic12 text-go-primary mb-2')}>Go</Text>
              </>
            ) : null}
            <WalletLines
              coupon={paymentDetail.couponWalletDeducted}
              cash={paymentDetail.cashWalletDeducted}
              total={paymentDetail.totalAmount}
            />
          </>
        ),
      };
    }
    // With undefined `blocksOf` adds no block and logs nothing.
    default:
      return undefined;
  }
}
