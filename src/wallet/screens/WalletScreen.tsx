/*
 * Draws the wallet screen: the wallet card on top, and under it the transaction history or the
 * coupons, with a tab row between them when the configuration enables coupons. One wallet query
 * feeds the card and the coupons tab, and a failed first read becomes a single error-and-retry
 * pair that the parts below share. Coupon codes arrive from the route parameters or from typing in
 * the coupons tab; both go through `redeem` into one mutation. The mutation's own callbacks show
 * the toasts, while those given with each call tell the caller how it ended.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import { Text, View } from 'react-native';

import { useAnalytics } from '@/services';
import { useWalletInfoQuery } from '@/resources/walletInfo';
import { couponCodeOf, logEvent, type RootStackParamList } from '@/navigation';
import { useAuth } from '@/session';
import { Tab } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { useUIConfig } from '@/flavor/switches';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { TabCoupons } from '../coupons/TabCoupons';
import type { RedeemCallbacks } from '../coupons/CouponWalletCard';
import { TabTransactionHistory } from '../history/TabTransactionHistory';
import { useRedeemCouponMutation } from '../queries/couponQueries';
import { WalletInfoCard } from '../walletCard/WalletInfoCard';
import { transactionSummaryKeys } from '../queries/transactionSummaryQueries';

const messages = defineMessages({
  transactionHistory: {
    id: 'screens.wallet.transactionHistory',
    defaultMessage: 'Transaction History',
  },
  coupons: { id: 'screens.wallet.coupons', defaultMessage: 'Coupons' },
  redeemed: {
    id: 'screens.wallet.couponCode.toast.success.subtitle',
    defaultMessage: 'Success redeemed',
  },
  invalidTitle: {
    id: 'screens.wallet.couponCode.toast.error.title',
    defaultMessage: 'Invalid Coupon Code',
  },
  invalidText: {
    id: 'screens.wallet.couponCode.toast.error.subtitle',
    defaultMessage: 'Please try another code',
  },
});

/**
 * These strings are the tabs' keys, also taken from the `defaultWalletTab` parameter; the text on
 * the tabs comes from `messages`, so a translation never touches them.
 */
type WalletTab = 'Transaction History' | 'Coupons';
type WalletRoute = RouteProp<RootStackParamList, 'Wallet'>;

function Wallet() {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'Wallet'>>();
  const route = useRoute<WalletRoute>();
  const params = route.params;
  const { wallet: switches } = useUIConfig();

  const [selectedTab, setSelectedTab] = useState<WalletTab>(
    params?.defaultWalletTab ?? 'Transaction History',
  );
  const defaultWalletTab = params?.defaultWalletTab;
  // The state's initial value is read on the first render alone, so a navigation that reaches an
  // already mounted screen needs this effect to switch tabs. It depends on the tab name, not on
  // the whole parameters, so clearing a coupon code does not undo a tab the user has picked since.
  useEffect(() => {
    if (defaultWalletTab) setSelectedTab(defaultWalletTab);
  }, [defaultWalletTab]);

  const walletQuery = useWalletInfoQuery({ onError: (error) => AppToast.showError(error) });
  // Counts as failed only with nothing to draw: after a failed refetch the earlier data stays on
  // the card. It turns false again as soon as a retry is under way.
  const walletFailed =
    walletQuery.data === undefined && walletQuery.isError && !walletQuery.isFetching;
  const { refetch: refetchWallet } = walletQuery;
  // Memoized so that the object keeps its identity between renders until the failure itself
  // changes.
  const walletFailure = useMemo(
    () =>
      walletFailed ? { error: walletQuery.error, retry: () => void refetchWallet() } : undefined,
    [walletFailed, walletQuery.error, refetchWallet],
  );
  // A retry anywhere on the screen reads the wallet again too, when it failed.
  const retryWallet = walletFailure?.retry;
  const profile = useAuth().userData?.profile;

  const redemption = useRedeemCouponMutation({
    onSuccess: () => {
      AppToast.hide();
      AppToast.showSuccessText(intl.formatMessage(messages.redeemed));
      // Removed, not marked stale: a coupon list mounted later finds no cached copy that lacks the
      // new coupon and has to read it afresh.
      queryClient.removeQueries({ queryKey: transactionSummaryKeys.coupons() });
      logEvent(analytics, { type: 'wallet_coupon_added' });
    },
    onError: (error) => {
      AppToast.hide();
      AppToast.showError(error);
    },
  });
  // Taken out of the result so that `redeem` depends on this function alone; the result object
  // changes as a redemption runs, and would renew `redeem` and the focus callback with it.
  const { mutate } = redemption;
  // Any code is sent as given, but for the white space around it: the server says whether it
  // is one. Only an empty text, or one longer than any code, is refused here.
  const redeem = useCallback(
    (text: string, onSettled: () => void, callbacks: RedeemCallbacks = {}) => {
      const couponCode = couponCodeOf(text);
      if (couponCode === null) {
        AppToast.showErrorText(
          intl.formatMessage(messages.invalidText),
          intl.formatMessage(messages.invalidTitle),
        );
        // Settles although nothing was sent: the typed path holds a flag that only this call
        // clears, so without it one refused text would block the codes typed after it.
        onSettled();
        return;
      }
      // The caller hears of success and of the end in either case; a failure reaches the user
      // through the mutation's own `onError` toast.
      mutate({ couponCode }, { onSuccess: () => callbacks.onSuccess?.(), onSettled });
    },
    [intl, mutate],
  );

  // A code handed over by a link or the scanner is redeemed once per hand-over: the parameters
  // it came with are marked as handled, and the code is cleared before it is sent, so neither a
  // focus nor a draw that comes before the clearing sends it again.
  const handledParams = useRef<WalletRoute['params'] | null>(null);
  const couponCode = params?.couponCode;
  useFocusEffect(
    useCallback(() => {
      if (couponCode === undefined || couponCode === null) return;
      // Compared by identity, not by code: a new hand-over brings a new parameters object, so the
      // same code can be redeemed again later.
      if (handledParams.current === params) return;
      // Set before the parameters change and the code is sent, so that a run of this callback with
      // the same object stops at the check above.
      handledParams.current = params;
      // `setParams` merges, so the other parameters, such as the chosen tab, stay as they are.
      navigation.setParams({ couponCode: undefined });
      redeem(couponCode, () => undefined);
    }, [couponCode, params, navigation, redeem]),
  );

  // One typed code at a time: a second press or submission while one runs is dropped.
  const redeemingTyped = useRef(false);
  const onRedeemTyped = (code: string, callbacks?: RedeemCallbacks) => {
    // A ref, not `isPending`: state shows only after the next render, and two presses before it
    // would both get through.
    if (redeemingTyped.current) return;
    redeemingTyped.current = true;
    // Logged before the text is checked, so refused texts count as well, but dropped presses do
    // not.
    logEvent(analytics, { type: 'wallet_enter_coupon_code_click' });
    redeem(code, () => (redeemingTyped.current = false), callbacks);
  };

  const tabLabel = (value: WalletTab, label: MessageDescriptor) => (
    <Tab.Item value={value} variant="go" style={tw('flex-1')}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw(
          'text-center py-2.5 px-2',
          selectedTab === value ? 'text-gothicBold14 text-main-4' : 'text-gothic14 text-main-2',
        )}
      >
        <FormattedMessage {...label} />
      </Text>
    </Tab.Item>
  );

  // The overlay lies beside the scroll view, not in it, so it covers the visible screen at any
  // scroll position. Linked and typed codes share the mutation, so it shows for both.
  return (
    <View style={tw('flex-1')}>
      <KeyboardAwareScrollView contentContainerStyle={tw('grow px-5 pt-3')}>
        <WalletInfoCard
          wallet={walletQuery.data}
          profile={profile}
          isLoading={walletQuery.isLoading}
          failure={walletFailure}
          onPressTopUp={() => {
            navigation.navigate('TopUp');
            logEvent(analytics, { type: 'top_up_click_from_wallet_page' });
          }}
        />
        {switches.couponIsEnabled ? (
          <Tab value={selectedTab} onChange={setSelectedTab} style={tw('flex-row gap-2.5 mt-6')}>
            {tabLabel('Transaction History', messages.transactionHistory)}
            {tabLabel('Coupons', messages.coupons)}
          </Tab>
        ) : null}
        {selectedTab === 'Transaction History' ? (
          <TabTransactionHistory
            style={tw('mt-4')}
            selectedHistoryTab={params?.selectedHistoryTab ?? 'go'}
            onRetry={retryWallet}
          />
        ) : (
          <TabCoupons
            style={tw('mt-4')}
            wallet={walletQuery.data}
            walletFailure={walletFailure}
            onRedeemCoupon={onRedeemTyped}
          />
        )}
      </KeyboardAwareScrollView>
      {redemption.isPending ? <LoadingOverlay style={tw('absolute inset-0')} /> : null}
    </View>
  );
}

export const WalletScreen = withBackground(Wallet);
