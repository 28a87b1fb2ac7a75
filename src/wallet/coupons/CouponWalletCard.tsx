/*
 * Shows the coupon balance with its next expiry, a button for scanning and a field for typing a
 * code. The balance, its failure and the summary come from the parent, and the card itself holds
 * only the form with the typed code. Submitting the keyboard hands that code to `onRedeemCoupon`,
 * and the caller's `onSuccess` comes back to reset the form. The balance area changes between
 * failure, shimmer and amount, while the scan button and field stay usable in all three.
 */
import { useForm } from 'react-hook-form';
import { defineMessages, FormattedMessage, useIntl, type MessageValue } from 'react-intl';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CouponTransactionSummary } from '@/mapping';
import { ShadowCard } from '@/ui/cards';
import { useUIConfig } from '@/flavor/switches';
import { LoadFailedView, type LoadFailure } from '@/ui/errors';
import {
  FormField,
  FormFieldTextInput,
  useFormSubmitCallback,
  useFormTextInputController,
} from '@/ui/form';
import { FormattedMoneyMessage } from '@/ui/format';
import { formatMoney } from '@/money';
import { Icons } from '@/ui/icons';
import { Shimmer } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { mediumDate } from './formatDate';

/**
 * The type argument states which values a message takes: `expiration` cannot be formatted without
 * `amount` and `date`, and the others take none.
 */
const messages = defineMessages<{
  balance: Record<never, never>;
  expiration: { amount: MessageValue; date: MessageValue };
  scanCoupon: Record<never, never>;
  codeLabel: Record<never, never>;
  codePlaceholder: Record<never, never>;
}>({
  balance: { id: 'screens.wallet.couponWalletBalance', defaultMessage: 'Coupon Wallet Balance' },
  expiration: {
    id: 'screens.wallet.couponExpiration',
    defaultMessage: '{amount} will be expired at {date}',
  },
  scanCoupon: { id: 'screens.wallet.scanCoupon', defaultMessage: 'Scan Coupon' },
  codeLabel: { id: 'screens.wallet.couponCode.label', defaultMessage: 'Or enter Coupon Code' },
  codePlaceholder: {
    id: 'screens.wallet.couponCode.placeholder',
    defaultMessage: 'Enter coupon code here',
  },
});

/** A redemption's caller-side outcome handlers. */
export interface RedeemCallbacks {
  /**
   * To be called once the code has been redeemed; the card resets its field on it.
   */
  onSuccess?: () => void;
}

/**
 * Returns nothing, so the callbacks are the only way the card learns of the outcome.
 */
export type RedeemCoupon = (couponCode: string, callbacks?: RedeemCallbacks) => void;

/**
 * Stands in for the balance area alone: one bar for the heading and a taller one for the amount.
 */
export function CouponWalletCardShimmer() {
  const tw = useTheme();
  return (
    <View testID="coupon-balance-shimmer" style={tw('items-center')}>
      <Shimmer style={tw('w-40 h-4 rounded-sm')} />
      <Shimmer style={tw('w-24 h-7 rounded-sm mt-2')} />
    </View>
  );
}

/**
 * A known balance wins over a failure: with a balance of 50 and a failed reload, the 50 stays on
 * screen. The failure is drawn only when the balance is undefined, and the shimmer when there is
 * no failure either. The tests compare with `undefined` rather than truthiness, so a balance of 0
 * is shown as an amount and not taken for loading.
 */
export function CouponWalletCard({
  style,
  couponWalletBalance,
  balanceFailure,
  couponSummary,
  onScanCodeButtonPressed,
  onRedeemCoupon,
}: {
  style?: StyleProp<ViewStyle>;
  /** Absent while the wallet loads. */
  couponWalletBalance?: number;
  /** The wallet could not be read: shown in place of the balance, with a retry. */
  balanceFailure?: LoadFailure;
  /**
   * Loaded apart from the balance; until it arrives, the balance is shown without its expiry line.
   */
  couponSummary?: CouponTransactionSummary;
  onScanCodeButtonPressed: () => void;
  onRedeemCoupon: RedeemCoupon;
}) {
  const tw = useTheme();
  const intl = useIntl();
  const { money } = useUIConfig();
  // These defaults are also what `form.reset()` returns the field to.
  const form = useForm<{ couponCode: string }>({ defaultValues: { couponCode: '' } });
  // The form is reset only from `onSuccess`, not right after the call, so a code that was not
  // accepted stays in the field to be corrected.
  const submit = useFormSubmitCallback(form, ({ couponCode }) =>
    onRedeemCoupon(couponCode, { onSuccess: () => form.reset() }),
  );
  const code = useFormTextInputController(form, {
    name: 'couponCode',
    // The keyboard's submit key is what sends a typed code, as the card has no button for it.
    // `void` marks the result as deliberately not awaited.
    onSubmitEditing: () => void submit(),
  });
  // Undefined without a summary; with no expiry date the line under the balance is left out.
  const expiry = couponSummary?.couponsExpiryDate;
  // In the code field, `returnKeyType` follows the spread of `code.field`, so the key reads "go"
  // whatever the controller supplies. Focusing the field hides a toast still on screen, including
  // one with a retry action, which would not leave by itself.
  return (
    <ShadowCard style={[tw('py-6 px-4'), style]}>
      {balanceFailure && couponWalletBalance === undefined ? (
        <LoadFailedView
          testID="coupon-balance-failed"
          error={balanceFailure.error}
          onRetry={balanceFailure.retry}
          style={tw('py-0')}
        />
      ) : couponWalletBalance === undefined ? (
        <CouponWalletCardShimmer />
      ) : (
        <View style={tw('items-center')}>
          <Text style={tw('text-gothicBold14 text-main-5')}>
            <FormattedMessage {...messages.balance} />
          </Text>
          <Text testID="coupon-balance" style={tw('text-currencyBold24 text-main-5')}>
            <FormattedMoneyMessage amount={couponWalletBalance} />
          </Text>
          {couponSummary && expiry ? (
            <Text style={tw('text-gothic12 text-main-2 text-center')}>
              <FormattedMessage
                {...messages.expiration}
                values={{
                  amount: formatMoney(couponSummary.amount, money),
                  date: mediumDate(intl, expiry),
                }}
              />
            </Text>
          ) : null}
        </View>
      )}
      <Pressable
        testID="scan-coupon"
        accessibilityRole="button"
        onPress={onScanCodeButtonPressed}
        style={tw('flex-row items-center mt-5')}
      >
        <View
          style={tw('w-13 h-13 rounded-icon-default items-center justify-center bg-go-primary/10')}
        >
          <Icons.CameraAlt style={tw('w-6 h-6 fill-go-primary')} />
        </View>
        <Text style={tw('text-gothicBold14 text-main-5 ml-3')}>
          <FormattedMessage {...messages.scanCoupon} />
        </Text>
      </Pressable>
      <View style={tw('mt-5')}>
        <FormField.Label>
          <FormattedMessage {...messages.codeLabel} />
        </FormField.Label>
        <FormFieldTextInput
          testID="coupon-code"
          placeholder={intl.formatMessage(messages.codePlaceholder)}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          onFocus={() => AppToast.hide()}
          {...code.field}
          returnKeyType="go"
        />
      </View>
    </ShadowCard>
  );
}
