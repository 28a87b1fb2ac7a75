/*
 * Lets the user pick one of the kWh amounts in the wallet's service plan and buy it. The wallet
 * query supplies the cards, a press stores the selection, and the footer button sends it through
 * the top-up mutation. On success the new limit is taken from the query cache and passed to the
 * completed dialog; on failure the root error dialog opens and the selection stays for another
 * try.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import {
  defineMessages,
  FormattedMessage,
  type MessageValue,
  type NoMessageValues,
} from 'react-intl';
import { Text, View } from 'react-native';

import type { WalletInfo } from '@/mapping';
import { useWalletInfoQuery, walletInfoKeys } from '@/resources/walletInfo';
import { useRootNavigation } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { FormattedMoneyMessage } from '@/ui/format';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { Shimmer } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useHomeTopUpNavigation } from '../HomeTopUpStack';
import { AmountChoiceCard, type KWhChoice } from './AmountChoiceCard';
import { useTopupKWhMutation } from './homeTopUpQueries';

const messages = defineMessages<{
  instruction: NoMessageValues;
  chargeFee: { amount: MessageValue; kwh: MessageValue };
  deduction: NoMessageValues;
  topUp: NoMessageValues;
}>({
  instruction: {
    id: 'screens.homeTopUp.amountChoices.instrcution',
    defaultMessage: 'Please top up your charging limit to continue',
  },
  chargeFee: {
    id: 'screens.homeTopUp.amountChoices.chargeFeeDescription1',
    defaultMessage:
      'The top-up charge for the Standard Plan and Advance Plan is HK{amount} per {kwh, number, :: .00} kWh.',
  },
  deduction: {
    id: 'screens.homeTopUp.amountChoices.chargeFeeDescription2',
    defaultMessage: 'The charge will be deducted from your subscription plan.',
  },
  topUp: { id: 'screens.homeTopUp.amountChoices.topUpButton.label', defaultMessage: 'Top Up' },
});

/**
 * Compares by value because a pressed card hands back a new object, never the one in the wallet
 * data. With nothing selected the answer is false. Two entries with equal price and kWh would both
 * show as selected.
 */
const sameChoice = (a: KWhChoice | undefined, b: KWhChoice) =>
  a !== undefined && a.price === b.price && a.topUpKwh === b.topUpKwh;

/**
 * Repeats the height, padding and bottom margin of a real choice, so the list keeps its spacing
 * when the cards take its place.
 */
function ChoicePlaceholder() {
  const tw = useTheme();
  return (
    <ShadowCard style={tw('h-20', 'px-5', 'mb-4', 'flex-row', 'items-center', 'justify-between')}>
      <Shimmer style={tw('w-32', 'h-5', 'rounded-full')} />
      <Shimmer style={tw('w-16', 'h-4', 'rounded-full')} />
    </ShadowCard>
  );
}

/** The HOME plan's kWh choices and the button that buys the chosen one. */
function AmountChoices() {
  const tw = useTheme();
  const navigation = useHomeTopUpNavigation();
  const rootNavigation = useRootNavigation();
  // The toast's retry refers to the query being declared here; that works because the callback
  // runs only after the assignment. Until a read succeeds there is no data, so the placeholders
  // stay on screen even after an error.
  const wallet = useWalletInfoQuery({
    onError: (error) => AppToast.showError(error, () => void wallet.refetch()),
  });
  // May be undefined although the wallet has loaded. Then neither placeholders nor cards are
  // drawn, and the button stays disabled because there is nothing to select.
  const plan = wallet.data?.servicePlan;
  const [selected, setSelected] = useState<KWhChoice>();
  const topUp = useTopupKWhMutation();
  const queryClient = useQueryClient();
  // The button's loading state holds presses off only once it has drawn again.
  const running = useRef(false);

  // Runs after a successful purchase. Both exits treat the purchase as done; they differ only in
  // whether there is a limit to show.
  const bought = (choice: KWhChoice) => {
    // The new limit from the read that the top-up made; a failed read shows its toast
    // through the query.
    const fresh = queryClient.getQueryState<WalletInfo>(walletInfoKeys.all());
    // A failed refetch leaves the earlier data in the cache, so the status is checked before the
    // data is used; otherwise the limit from before the purchase could be shown as the new one. A
    // limit of 0 is a real value and still opens the dialog.
    const limit = fresh?.status === 'error' ? undefined : fresh?.data?.servicePlan?.limitKWh;
    if (limit === undefined) {
      rootNavigation.popTo('Main');
      return;
    }
    navigation.navigate('CompleteDialog', { topUpAmount: choice.topUpKwh, newLimitKWh: limit });
  };

  const onTopUp = () => {
    if (running.current || !selected) return;
    // Set before the request starts, so a second press in the same frame returns at the check
    // above and does not buy twice.
    running.current = true;
    // Fixes the choice for this purchase: tapping another card while the request runs changes the
    // selection but not the amount given to the dialog.
    const choice = selected;
    // TanStack Query skips callbacks passed to mutate once the component has unmounted, so a reply
    // that comes after the user has left this screen opens no dialog.
    topUp.mutate(
      { price: choice.price, kWh: choice.topUpKwh },
      {
        onSuccess: () => bought(choice),
        onError: (error) => rootNavigation.navigate('ErrorDialog', { error, variant: 'home' }),
        onSettled: () => {
          // Released after success and failure alike. Without it, the button would ignore presses
          // after a failed attempt.
          running.current = false;
        },
      },
    );
  };

  // The fee text quotes the first choice as its rate: a first entry with price 50 and 20 kWh fills
  // in 50 as the amount and 20 as the kWh. An empty list gives undefined, which hides the fee
  // text.
  const first = plan?.chargingAmountChoices[0];
  const footer = (
    <View style={tw('px-5')}>
      <PrimaryButton
        variant="home"
        disabled={!selected}
        loading={topUp.isPending}
        onPress={onTopUp}
      >
        <PrimaryButton.Label>
          <FormattedMessage {...messages.topUp} />
        </PrimaryButton.Label>
      </PrimaryButton>
    </View>
  );
  return (
    <KeyboardAwareScrollView stickyFooter={footer} contentContainerStyle={tw('p-5')}>
      <Text style={tw('text-gothicBold18', 'text-main-1', 'mb-5')}>
        <FormattedMessage {...messages.instruction} />
      </Text>
      {!wallet.data
        ? [0, 1, 2].map((index) => <ChoicePlaceholder key={index} />)
        : plan?.chargingAmountChoices.map((choice, index) => (
            <AmountChoiceCard
              key={`${index}-${choice.price}-${choice.topUpKwh}`}
              {...choice}
              style={tw('mb-4')}
              selected={sameChoice(selected, choice)}
              onPress={setSelected}
            />
          ))}
      {plan && first && (
        <View style={tw('mt-2')}>
          <Text style={tw('text-gothic12', 'text-main-2')}>
            <FormattedMessage
              {...messages.chargeFee}
              values={{
                amount: <FormattedMoneyMessage amount={first.price} decimalPlaces={0} />,
                kwh: first.topUpKwh,
              }}
            />
          </Text>
          <Text style={tw('text-gothic12', 'text-main-2', 'mt-2')}>
            <FormattedMessage {...messages.deduction} />
          </Text>
        </View>
      )}
    </KeyboardAwareScrollView>
  );
}

export const AmountChoicesScreen = withBackground(AmountChoices, true);
