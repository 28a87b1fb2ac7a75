/*
 * Shows the dialog for a balance too low to charge, worded for the plan variant it was opened
 * with. The variant from the route decides the texts, the analytics event and which top-up route
 * opens. Both buttons act on the root navigation, so either choice ends the charging flow instead
 * of just closing the dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { defineMessages } from 'react-intl';

import { useAnalytics } from '@/services';
import { logEvent, makeDialogScreenOptions, useRootNavigation } from '@/navigation';
import { MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { useChargingRoute } from '../ChargingStack';

/**
 * The title and the description have one id per variant even where the English is equal, so
 * translations can differ between them.
 */
const messages = defineMessages({
  titleHome: {
    id: 'screens.charging.insufficientBalanceDialog.title.home',
    defaultMessage: 'Insufficient Balance',
  },
  titleGo: {
    id: 'screens.charging.insufficientBalanceDialog.title.go',
    defaultMessage: 'Insufficient Balance',
  },
  descriptionHome: {
    id: 'screens.charging.insufficientBalanceDialog.description.home',
    defaultMessage: 'Not enough charging limit in your account. Please top up.',
  },
  descriptionGo: {
    id: 'screens.charging.insufficientBalanceDialog.description.go',
    defaultMessage: 'Not enough money in your wallet to charge. Please top up.',
  },
  confirm: { id: 'screens.charging.insufficientBalanceDialog.confirm', defaultMessage: 'Top up' },
  cancel: {
    id: 'screens.charging.insufficientBalanceDialog.cancel',
    defaultMessage: 'Back to home page',
  },
});

/** Says the wallet cannot pay for the charge and leads to its top-up or home. */
export function InsufficientBalanceDialogScreen() {
  const tw = useTheme();
  const analytics = useAnalytics();
  const rootNavigation = useRootNavigation();
  // Narrows the variant to two cases: "home" stays, and whatever else counts as "go".
  const variant =
    useChargingRoute<'InsufficientBalanceDialog'>().params.variant === 'home' ? 'home' : 'go';

  // The memoised callback matters: `useFocusEffect` runs its effect again whenever the function
  // changes, so an inline one would log the visit on each render. As written it logs once per
  // focus.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'charge_low_balance_visit', from: variant });
    }, [analytics, variant]),
  );

  // The charging stack has neither route: the replace goes up to the root stack, where it
  // replaces the whole charging flow.
  const topUp = () => rootNavigation.replace(variant === 'go' ? 'TopUp' : 'HomeTopUp');
  // Pops the root stack down to "Main", which removes the charging route with all its nested
  // screens.
  const backHome = () => rootNavigation.popTo('Main');

  return (
    <MessageDialog
      testID="insufficient-balance-dialog"
      onBackdropPressed={null}
      Icon={Icons.InsufficientBalance}
      iconStyle={tw('w-18', 'h-18')}
      variant={variant}
      title={variant === 'home' ? messages.titleHome : messages.titleGo}
      description={variant === 'home' ? messages.descriptionHome : messages.descriptionGo}
      primary={{ label: messages.confirm, onPress: topUp }}
      secondary={{ label: messages.cancel, onPress: backHome }}
    />
  );
}

export const insufficientBalanceDialogScreenOptions = makeDialogScreenOptions();
