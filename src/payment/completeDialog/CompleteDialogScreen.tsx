/*
 * Shows the balances after a paid top-up and offers two ways out. The amounts come from the
 * route's params rather than from a read: the new balance is given, and the earlier one is worked
 * out from it. "Charge now" goes through useDialogChargingEntry, which decides whether the dialog
 * may be left; an overlay is drawn while that decision still waits for its reads.
 */
import { StackActions } from '@react-navigation/native';
import { defineMessages, FormattedMessage, type MessageDescriptor } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { MessageDialog } from '@/ui/dialog';
import { useUIConfig } from '@/flavor/switches';
import { formatMoney } from '@/money';
import { Icons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { useTopUpNavigation, useTopUpRoute } from '../TopUpStack';
import { balanceBefore } from './balanceBefore';
import { useDialogChargingEntry } from './chargingEntry';

const messages = defineMessages({
  title: { id: 'screens.topUp.completeDialog.title', defaultMessage: 'Top up Completed' },
  walletBalance: {
    id: 'screens.topUp.completeDialog.walletBalance',
    defaultMessage: 'Wallet Balance',
  },
  topUp: { id: 'screens.topUp.completeDialog.topUp', defaultMessage: 'Top up' },
  newBalance: { id: 'screens.topUp.completeDialog.newBalance', defaultMessage: 'New Balance' },
  chargeNow: { id: 'screens.topUp.completeDialog.chargeNow', defaultMessage: 'Charge now' },
  backToHome: {
    id: 'screens.topUp.completeDialog.backToHome',
    defaultMessage: 'Back to home page',
  },
});

function BalanceRow({ label, amount }: { label: MessageDescriptor; amount: number }) {
  const tw = useTheme();
  const { money } = useUIConfig();
  return (
    <View style={tw('flex-row', 'justify-between', 'items-center', 'py-1')}>
      <Text style={tw('text-gothic14', 'text-main-1')}>
        <FormattedMessage {...label} />
      </Text>
      <Text style={tw('text-currencyBold16', 'text-main-1')}>{formatMoney(amount, money)}</Text>
    </View>
  );
}

/** The end of a paid top-up: the balances, and the way on to charging or home. */
export function CompleteDialogScreen() {
  const tw = useTheme();
  const navigation = useTopUpNavigation();
  // walletBalance already includes the top-up: with a balance of 600 and an amount of 500, the
  // rows show 100, 500 and 600.
  const { topUpAmount, walletBalance } = useTopUpRoute<'CompleteDialog'>().params;
  const entry = useDialogChargingEntry('go');

  // The callback runs only when entry has neither a read on its way nor an error, and just before
  // charging is entered; otherwise the dialog stays open.
  const chargeNow = () =>
    entry.chargeNow(() => {
      // Nothing of the top-up stays beneath charging: its stack first, then its root route.
      navigation.dispatch(StackActions.popToTop());
      // The whole top-up stack is one route of the parent navigator, so leaving it takes a step
      // back there, not in this stack.
      navigation.getParent()?.goBack();
    });

  // The way home does not consult entry, so failed reads never block it.
  return (
    <MessageDialog
      testID="top-up-complete-dialog"
      onBackdropPressed={null}
      Icon={Icons.TopUpCompleted}
      title={messages.title}
      primary={{ label: messages.chargeNow, onPress: chargeNow }}
      secondary={{ label: messages.backToHome, onPress: () => navigation.popTo('Main') }}
      overlay={
        entry.isWaiting && (
          <LoadingOverlay style={StyleSheet.absoluteFill} color={tw.theme.colors['go-primary']} />
        )
      }
    >
      <View style={tw('w-full', 'my-4')}>
        <BalanceRow
          label={messages.walletBalance}
          amount={balanceBefore(walletBalance, topUpAmount)}
        />
        <BalanceRow label={messages.topUp} amount={topUpAmount} />
        <View style={tw('h-px', 'bg-basic-line', 'my-2')} />
        <BalanceRow label={messages.newBalance} amount={walletBalance} />
      </View>
    </MessageDialog>
  );
}
