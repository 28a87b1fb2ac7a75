/*
 * Shows the result of a kWh purchase: the limit before it, the amount added and the new limit. The
 * last two come from the route params and the first is worked out from them, so the dialog makes
 * no wallet read of its own here. One button hands over to the charging entry, which can cover the
 * dialog with a loading overlay while it waits, and the other returns to the main screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { defineMessages, FormattedMessage, type MessageDescriptor } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/services';
import { logEvent, useRootNavigation } from '@/navigation';
import { MessageDialog } from '@/ui/dialog';
import { FormattedKwhMessage } from '@/ui/format';
import { Icons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { balanceBefore } from '../completeDialog/balanceBefore';
import { useHomeTopUpNavigation, useHomeTopUpRoute } from '../HomeTopUpStack';
import { useDialogChargingEntry } from '../completeDialog/chargingEntry';

const messages = defineMessages({
  title: { id: 'screens.homeTopUp.completeDialog.title', defaultMessage: 'Top up Completed' },
  chargingLimit: {
    id: 'screens.homeTopUp.completeDialog.chargingLimit',
    defaultMessage: 'Charging limit',
  },
  topUp: { id: 'screens.homeTopUp.completeDialog.topUp', defaultMessage: 'Top up' },
  newLimit: { id: 'screens.homeTopUp.completeDialog.newLimit', defaultMessage: 'New limit' },
  chargeNow: { id: 'screens.homeTopUp.completeDialog.chargeNow', defaultMessage: 'Charge now' },
  backToHome: {
    id: 'screens.homeTopUp.completeDialog.backToHome',
    defaultMessage: 'Back to home page',
  },
});

/**
 * One line of the summary, label on the left and kWh on the right. renderValue puts the number in
 * a nested Text, which takes its colour from the outer one and sets only its own bold font.
 */
function KwhRow({ label, kWh }: { label: MessageDescriptor; kWh: number }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row', 'justify-between', 'items-center', 'py-1')}>
      <Text style={tw('text-gothic14', 'text-main-1')}>
        <FormattedMessage {...label} />
      </Text>
      <Text style={tw('text-gothic14', 'text-main-1')}>
        <FormattedKwhMessage
          value={kWh}
          renderValue={(text) => <Text style={tw('text-gothicBold16')}>{text}</Text>}
        />
      </Text>
    </View>
  );
}

/** The end of a kWh top-up: the old and new limits, and the way on to charging or home. */
export function HomeCompleteDialogScreen() {
  const tw = useTheme();
  const navigation = useHomeTopUpNavigation();
  const rootNavigation = useRootNavigation();
  // The new limit already contains the purchase and must not be increased again. With newLimitKWh
  // 120 and topUpAmount 20, the rows below show 20 as the top-up and 120 as the new limit, and
  // balanceBefore receives (120, 20) for the first row.
  const { topUpAmount, newLimitKWh } = useHomeTopUpRoute<'CompleteDialog'>().params;
  const entry = useDialogChargingEntry('home');
  const analytics = useAnalytics();
  // Runs whenever the dialog gains focus, so coming back to it from another screen reports the
  // event again. useCallback is required: with a new function on each render the effect would run
  // again every time the focused dialog is redrawn, for example when the waiting state changes.
  useFocusEffect(
    useCallback(
      () => logEvent(analytics, { type: 'home_topup_success', topup_amount: String(topUpAmount) }),
      [analytics, topUpAmount],
    ),
  );
  // Closing the dialog is passed to the entry as a callback instead of being done here, so the
  // entry decides when it runs. goBack removes this dialog and uncovers the route beneath it.
  const chargeNow = () => entry.chargeNow(() => navigation.goBack());
  return (
    <MessageDialog
      testID="home-top-up-complete-dialog"
      onBackdropPressed={null}
      Icon={Icons.TopUpCompleted}
      variant="home"
      title={messages.title}
      primary={{ label: messages.chargeNow, onPress: chargeNow }}
      secondary={{ label: messages.backToHome, onPress: () => rootNavigation.popTo('Main') }}
      overlay={
        entry.isWaiting && (
          <LoadingOverlay style={StyleSheet.absoluteFill} color={tw.theme.colors['home-primary']} />
        )
      }
    >
      <View style={tw('w-full', 'my-4')}>
        <KwhRow label={messages.chargingLimit} kWh={balanceBefore(newLimitKWh, topUpAmount)} />
        <KwhRow label={messages.topUp} kWh={topUpAmount} />
        <View style={tw('h-px', 'bg-basic-line', 'my-2')} />
        <KwhRow label={messages.newLimit} kWh={newLimitKWh} />
      </View>
    </MessageDialog>
  );
}
