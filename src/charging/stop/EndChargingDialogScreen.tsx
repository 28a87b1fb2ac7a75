/*
 * Asks for confirmation before a running charge is stopped, and then uses the same screen to show
 * how the stop is going. useStopCharging sends the request, follows the charge and navigates away
 * when it has ended; this component turns its state into one of three views. Those are a spinner
 * while busy, a notice if the charger takes too long, and otherwise the question. When the stop
 * fails the hook returns to its idle phase, so the question appears again for another try.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { useAnalytics } from '@/services';
import { logEvent, makeDialogScreenOptions, useRootNavigation } from '@/navigation';
import { Dialog, MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { useChargingNavigation, useChargingRoute } from '../ChargingStack';
import { useStopCharging } from './useStopCharging';

const messages = defineMessages({
  title: { id: 'screens.charging.endChargingDialog.title', defaultMessage: 'Stop Charging' },
  description: {
    id: 'screens.charging.endChargingDialog.description',
    defaultMessage: 'Are you sure to stop charging?',
  },
  reminder: {
    id: 'screens.charging.endChargingDialog.reminder',
    defaultMessage: 'Please remove the cable after ending',
  },
  confirm: { id: 'screens.charging.endChargingDialog.confirm', defaultMessage: 'Yes, End' },
  cancel: { id: 'screens.charging.endChargingDialog.cancel', defaultMessage: 'Cancel' },
  loading: {
    id: 'screens.charging.endChargingDialog.loadingMessage',
    defaultMessage: 'Ending current charging session, please wait...',
  },
  stillStopping: {
    id: 'screens.charging.endChargingDialog.stillStopping',
    defaultMessage:
      'The charger is still ending your charging session. You can close this and find the session again under Charge.',
  },
  close: { id: 'screens.charging.endChargingDialog.close', defaultMessage: 'Close' },
});

/**
 * Kept at module level so that each render hands the indicator the same object.
 */
const busySize = { width: 180, height: 180 };

/** Asks before a running charge is stopped, then waits until the charger has closed it. */
export function EndChargingDialogScreen() {
  const tw = useTheme();
  const analytics = useAnalytics();
  const navigation = useChargingNavigation();
  const rootNavigation = useRootNavigation();
  const { transactionID, variant, chargerNo, stationName } =
    useChargingRoute<'EndChargingDialog'>().params;
  const { phase, busy, stop } = useStopCharging({ transactionID, variant, chargerNo });

  // The phase is not among the dependencies, so moving from the question to the spinner does not
  // count as another visit.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, {
        type: 'charge_end_charging_confirmation_visit',
        transaction_id: String(transactionID),
        charger_no: chargerNo,
        station_name: stationName,
        from: variant,
      });
    }, [analytics, chargerNo, stationName, transactionID, variant]),
  );

  // There is no button here and the backdrop gets null, because leaving would unmount the hook
  // that waits for the charger, and its reply would then be dropped. The colour key is built from
  // the variant, so 'go' reads 'go-primary'.
  if (busy) {
    return (
      <Dialog testID="end-charging-dialog" onBackdropPressed={null}>
        <LoadingIndicator style={busySize} color={tw.theme.colors[`${variant}-primary`]} />
        <Dialog.Description>
          <FormattedMessage {...messages.loading} />
        </Dialog.Description>
      </Dialog>
    );
  }
  // The stop has been accepted by now, so there is nothing left to cancel; the one way out is
  // Main, past the control screen.
  if (phase === 'stillStopping') {
    return (
      <MessageDialog
        testID="end-charging-dialog"
        onBackdropPressed={null}
        Icon={Icons.ElectricalServices}
        variant={variant}
        description={messages.stillStopping}
        primary={{ label: messages.close, onPress: () => rootNavigation.popTo('Main') }}
      />
    );
  }
  // Reached only in the question view, where no stop is under way, so closing leaves the charge
  // running.
  const close = () => navigation.goBack();
  return (
    <MessageDialog
      testID="end-charging-dialog"
      onBackdropPressed={close}
      Icon={Icons.ElectricalServices}
      variant={variant}
      title={messages.title}
      description={messages.description}
      primary={{ label: messages.confirm, onPress: stop }}
      secondary={{ label: messages.cancel, onPress: close }}
    >
      <View style={tw('mt-2')}>
        <Text style={tw('text-gothic12', 'text-main-2', 'text-center')}>
          <FormattedMessage {...messages.reminder} />
        </Text>
      </View>
    </MessageDialog>
  );
}

export const endChargingDialogScreenOptions = makeDialogScreenOptions();
