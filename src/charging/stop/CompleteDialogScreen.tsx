/*
 * Shows the dialog that ends a charge: the energy and money figures, a way to the receipt, banners
 * and, if the charge can be rated, a form for stars and a comment. The transaction and wallet
 * arrive in the route params, so the figures need no request; only one of the banners waits for
 * the meta infos. useFeedback owns the form: its values feed the inputs, and its flags lock them
 * and label the button. The feedback id also decides whether a press on the backdrop closes the
 * dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import {
  Keyboard,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type ScrollView,
} from 'react-native';

import { useAnalytics } from '@/services';
import { useMetaInfosQuery } from '@/appSettings';
import { logEvent, makeDialogScreenOptions, useRootNavigation } from '@/navigation';
import { BannerCard } from '@/ui/cards';
import { Dialog } from '@/ui/dialog';
import { FormattedKwhMessage, FormattedMoneyMessage } from '@/ui/format';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { useChargingRoute } from '../ChargingStack';
import { ChargingRating } from './ChargingRating';
import { remainingPlanEnergy } from './remainingPlanEnergy';
import { useFeedback } from './useFeedback';

const messages = defineMessages({
  skip: { id: 'screens.charging.completeDialog.skip', defaultMessage: 'Skip' },
  title: { id: 'screens.charging.completeDialog.title', defaultMessage: 'Charging Completed' },
  energyDelivered: {
    id: 'screens.charging.completeDialog.energyDelivered',
    defaultMessage: 'Energy Delivered',
  },
  charged: { id: 'screens.charging.completeDialog.charged', defaultMessage: 'Charged' },
  remaining: { id: 'screens.charging.completeDialog.remaining', defaultMessage: 'Remaining' },
  viewReceipt: {
    id: 'screens.charging.completeDialog.viewReceipt',
    defaultMessage: 'View full receipt',
  },
  hint: {
    id: 'screens.charging.completeDialog.feedback.hint',
    defaultMessage: 'Please rate your charging experience',
  },
  placeholder: {
    id: 'screens.charging.completeDialog.feedback.placeholder',
    defaultMessage: 'Comment',
  },
  confirm: { id: 'screens.charging.completeDialog.feedback.confirm', defaultMessage: 'Confirm' },
  submitted: {
    id: 'screens.charging.completeDialog.feedback.submitted',
    defaultMessage: 'Submitted. Thank You.',
  },
});

/**
 * The children are placed inside a Text, so pass a string or something that renders as text, such
 * as the formatted messages below, rather than a View.
 */
function SummaryRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row', 'justify-between', 'w-full', 'mt-3')}>
      <Text style={tw('text-gothic14', 'text-main-2')}>{label}</Text>
      <Text style={tw('text-gothicBold16', 'text-main-1')}>{children}</Text>
    </View>
  );
}

/** Scrolls the dialog to its end whenever the keyboard comes up, keeping the comment in view. */
function useScrollToEndOnKeyboard(dialog: RefObject<ScrollView | null>) {
  // The ref object keeps its identity between renders, so the listener is added once and removed
  // when the dialog unmounts.
  useEffect(() => {
    // iOS announces the keyboard before it slides in, so the scroll can move along with it;
    // Android reports it only once it is shown.
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    // The ref is read when the event fires, not when the listener is added, because it is still
    // null until the dialog has mounted.
    const subscription = Keyboard.addListener(event, () => dialog.current?.scrollToEnd());
    return () => subscription.remove();
  }, [dialog]);
}

/** The end of a charge: what it delivered and cost, the receipt, banners and the rating. */
export function CompleteDialogScreen() {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  const rootNavigation = useRootNavigation();
  const { variant, transaction, wallet } = useChargingRoute<'CompleteDialog'>().params;
  const { data: metaInfos } = useMetaInfosQuery();
  // Called even when there is nothing to rate, since hooks may not be conditional; with a null id
  // its canSend stays false.
  const feedback = useFeedback(transaction.feedbackId);
  const dialog = useRef<ScrollView>(null);
  useScrollToEndOnKeyboard(dialog);

  // Logs a visit each time the screen gains focus, not just on mount. The useCallback is needed:
  // with a new function on each render, the effect would run again on each render, and typing a
  // comment would log further visits.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, {
        type: 'charge_charging_completed_visit',
        transaction_id: String(transaction.id),
        charger_no: transaction.chargerNo,
        location_id: String(transaction.locationId),
        from: variant,
      });
    }, [analytics, transaction.id, transaction.chargerNo, transaction.locationId, variant]),
  );

  // Pops the root navigator, not the charging stack, so the finished flow is removed and going
  // back from Main cannot reopen it.
  const goHome = () => rootNavigation.popTo('Main');
  // Null alone means there is nothing to rate; the check is not for truthiness, so an id of 0
  // would still show the form.
  const hasFeedback = transaction.feedbackId !== null;
  const { paymentDetail } = transaction;
  // The charge's own banner comes before the general one. Either may be undefined, the second also
  // while the meta infos load, and is dropped here because the list below reads banner.image.
  const banners = [transaction.banner, metaInfos?.feedbackBanner].filter(
    (banner) => banner !== undefined,
  );

  // With a rating to give, the backdrop gets null and does nothing, so a stray tap cannot throw
  // away a half-written comment; Skip still leaves. The Charged row needs both the GO variant and
  // a CashWallet payment, as only then is totalAmount shown as taken from the wallet. Remaining is
  // money for GO and energy otherwise: a plan of 300 kWh with 120.5 used shows 179.50. Once sent,
  // the form stays in place but locked, and its button shows the thanks instead of Confirm.
  return (
    <Dialog testID="complete-dialog" ref={dialog} onBackdropPressed={hasFeedback ? null : goHome}>
      <Pressable
        accessibilityRole="link"
        onPress={goHome}
        style={tw('flex-row', 'items-center', 'self-end', '-mt-4')}
      >
        <Text style={tw('text-gothic14', 'text-main-2')}>
          <FormattedMessage {...messages.skip} />
        </Text>
        <Icons.ChevronRight style={tw('w-4', 'h-4', 'fill-main-2')} />
      </Pressable>
      <Dialog.Icon
        Icon={Icons.Done}
        variant={variant}
        containerStyle={tw('w-20', 'h-20')}
        iconStyle={tw('w-10', 'h-10')}
      />
      <Dialog.Title>
        <FormattedMessage {...messages.title} />
      </Dialog.Title>
      <SummaryRow label={<FormattedMessage {...messages.energyDelivered} />}>
        <FormattedKwhMessage value={transaction.energyDelivered} decimalPlaces={2} />
      </SummaryRow>
      {variant === 'go' && paymentDetail.paymentMethod === 'CashWallet' ? (
        <SummaryRow label={<FormattedMessage {...messages.charged} />}>
          <FormattedMoneyMessage amount={paymentDetail.totalAmount} />
        </SummaryRow>
      ) : null}
      <View style={tw('w-full', 'h-px', 'mt-4', 'bg-basic-line')} />
      <SummaryRow label={<FormattedMessage {...messages.remaining} />}>
        {variant === 'go' ? (
          <FormattedMoneyMessage amount={wallet.balance} />
        ) : (
          <FormattedKwhMessage value={remainingPlanEnergy(wallet)} decimalPlaces={2} />
        )}
      </SummaryRow>
      <Dialog.SecondaryButton
        variant={variant}
        onPress={() =>
          rootNavigation.navigate('TransactionReceipt', { tranId: transaction.id, variant })
        }
      >
        <Dialog.SecondaryButton.Label>
          <FormattedMessage {...messages.viewReceipt} />
        </Dialog.SecondaryButton.Label>
      </Dialog.SecondaryButton>
      {banners.map((banner) => (
        <BannerCard key={banner.image} banner={banner} style={tw('w-full', 'mt-4')} />
      ))}
      {hasFeedback ? (
        <>
          <View style={tw('flex-row', 'items-center', 'w-full', 'mt-6')}>
            <View style={tw('flex-1', 'h-px', 'bg-basic-line')} />
            <Text style={tw('mx-3', 'text-gothic12', 'text-main-2')}>
              <FormattedMessage {...messages.hint} />
            </Text>
            <View style={tw('flex-1', 'h-px', 'bg-basic-line')} />
          </View>
          <ChargingRating
            style={tw('mt-4', 'px-6')}
            rating={feedback.stars}
            onRate={feedback.setStars}
            readOnly={!feedback.editable}
          />
          <TextInput
            testID="feedback-comment"
            multiline
            textAlignVertical="top"
            editable={feedback.editable}
            value={feedback.comment}
            onChangeText={feedback.setComment}
            placeholder={intl.formatMessage(messages.placeholder)}
            placeholderTextColor={tw.theme.colors['gray-3']}
            style={tw(
              'w-full',
              'h-24',
              'mt-4',
              'p-3',
              'rounded-xl',
              'border-px',
              'border-basic-line',
              'text-gothic14',
              'text-main-1',
            )}
          />
          <Dialog.PrimaryButton
            variant={variant}
            disabled={!feedback.canSend}
            loading={feedback.sending}
            onPress={feedback.send}
          >
            <Dialog.PrimaryButton.Label>
              <FormattedMessage {...(feedback.submitted ? messages.submitted : messages.confirm)} />
            </Dialog.PrimaryButton.Label>
          </Dialog.PrimaryButton>
        </>
      ) : null}
    </Dialog>
  );
}

export const completeDialogScreenOptions = makeDialogScreenOptions();
