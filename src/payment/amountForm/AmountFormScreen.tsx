import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SafeAppError } from '@/api';
import { useAnalytics } from '@/services';
import { useMetaInfosQuery } from '@/appSettings';
import { useWalletInfoQuery } from '@/resources/walletInfo';
import { logEvent } from '@/navigation';
import { appConsole } from '@/platform';
import { canRunWonderApp } from '@/platform/wonderApp';
import { PrimaryButton } from '@/ui/buttons';
// The cards by path, so that the tab selector of their index stays with its own screens.
import { BannerCard } from '@/ui/cards/BannerCard';
import { withBackground } from '@/ui/decorations';
import { useUIConfig } from '@/flavor/switches';
import { formatMoney } from '@/money';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useTopUpContext } from '../context/TopUpContext';
import { useTopUpNavigation } from '../TopUpStack';
import {
  amountOf,
  checkAmount,
  DEFAULT_MIN_AMOUNT_FOR_CHARGING,
  DEFAULT_MIN_TOP_UP_AMOUNT,
} from './amountRules';
import { AmexLogo } from './components/AmexLogo';
import { CashTopUpContent } from './components/CashTopUpContent';
import { WalletInfoCard } from './components/WalletInfoCard';

const messages = defineMessages({
  submit: { id: 'screens.topUp.amountForm.submit', defaultMessage: 'Top up' },
  otherPaymentMethods: {
    id: 'screens.topUp.amountForm.otherPaymentMethods',
    defaultMessage: 'More Top Up methods',
  },
  belowMinimum: {
    id: 'screens.topUp.minimumTopUpAmount.error',
    defaultMessage: 'Top up amount should be at least {amount}',
  },
  aboveMaximum: {
    id: 'screens.topUp.maximumTopUpAmount.error',
    defaultMessage: 'Top up amount should be at most {amount}',
  },
});

const showError = (error: unknown) => AppToast.showError(error);

/** The first screen of the top-up: the balance, the amount, and the way on to paying it. */
function AmountForm() {
  const tw = useTheme();
  const navigation = useTopUpNavigation();
  const analytics = useAnalytics();
  const { money, payment, wallet: walletSwitches } = useUIConfig();
  const { miscData, settingsFailure } = useTopUpContext();
  const wallet = useWalletInfoQuery({ onError: showError });
  // The form waits for the settings and the wallet alone; either one failing is shown in its
  // place, with a retry, and the rest of the form stays usable.
  const settingsLoading = miscData === undefined && !settingsFailure;
  const walletFailed = wallet.data === undefined && wallet.isError && !wallet.isFetching;
  const { data: metaInfos } = useMetaInfosQuery();

  const minimum = miscData?.minCashTopUpAmount ?? DEFAULT_MIN_TOP_UP_AMOUNT;
  const [amountText, setAmountText] = useState(() => String(minimum));
  // The field starts at the minimum, and follows it whenever the server's minimum changes.
  useEffect(() => setAmountText(String(minimum)), [minimum]);
  const amount = amountOf(amountText);

  useFocusEffect(
    useCallback(() => logEvent(analytics, { type: 'top_up_amount_visit' }), [analytics]),
  );

  // Kept at the first real height, so that the keyboard leaves the buttons at the foot of the
  // form, reached by scrolling, instead of pushing them up into the fields.
  const [floor, setFloor] = useState(0);
  const floorTaken = useRef(false);
  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (floorTaken.current || nativeEvent.layout.height <= 0) return;
    floorTaken.current = true;
    setFloor(nativeEvent.layout.height);
  };

  const passes = (): boolean => {
    const check = checkAmount(amount, miscData);
    if (check.kind === 'passes') return true;
    if (check.kind === 'noSettings') {
      appConsole.error('validateAmount should be called after miscData is loaded');
      return false;
    }
    const limit = formatMoney(check.limit, { ...money, defaultCurrencyDecimalPlaces: 0 });
    const text = check.kind === 'belowMinimum' ? messages.belowMinimum : messages.aboveMaximum;
    navigation.navigate('ErrorDialog', {
      error: new SafeAppError('Invalid amount', text, { amount: limit }),
    });
    return false;
  };

  const payOtherwise = () => {
    if (amount <= 0 || !passes()) return;
    // Where the Wonder App cannot run (browsers), its road leads to the other methods instead.
    if (payment.isPaymentWonderAppOnly && canRunWonderApp()) {
      navigation.navigate('WonderAppPayment', { amount });
    } else navigation.navigate('PaymentMethod', { amount });
  };

  const payWithAmex = () => {
    if (amount <= 0 || !passes()) return;
    navigation.navigate('AmexCreditCardPayment', { amount });
  };

  const disabled = amount <= 0;
  const banner = metaInfos?.topupBanner;

  return (
    <View style={tw('flex-1')}>
      {(settingsLoading || wallet.isLoading) && <LoadingOverlay style={StyleSheet.absoluteFill} />}
      <KeyboardAwareScrollView
        style={tw('flex-1')}
        contentContainerStyle={tw('grow', 'px-5', 'pt-5')}
      >
        <View style={[tw('grow'), { minHeight: floor }]} onLayout={onContentLayout}>
          {walletSwitches.walletBalanceIsEnabled && (
            <WalletInfoCard
              wallet={wallet.data}
              failure={
                walletFailed
                  ? { error: wallet.error, retry: () => void wallet.refetch() }
                  : undefined
              }
            />
          )}
          <View style={tw('mt-6')}>
            <CashTopUpContent
              topUpAmount={amountText}
              setTopUpAmount={setAmountText}
              isLoadingTopupAmountChoices={settingsLoading}
              topUpAmountChoices={miscData?.topupValueList}
              topUpAmountChoicesFailure={settingsFailure}
              minAmountForCharging={
                miscData?.insufficientFundThreshold ?? DEFAULT_MIN_AMOUNT_FOR_CHARGING
              }
            />
          </View>
          {banner && <BannerCard banner={banner} style={tw('mt-6')} />}
          <View style={tw('grow', 'min-h-6')} />
          {payment.isPromotingAe && (
            <PrimaryButton
              testID="amex-top-up"
              disabled={disabled}
              pressGradientProps={tw.theme.linearGradient['american-express']}
              onPress={payWithAmex}
              style={tw('mb-3')}
            >
              <AmexLogo />
            </PrimaryButton>
          )}
          <PrimaryButton testID="top-up-submit" disabled={disabled} onPress={payOtherwise}>
            <PrimaryButton.Label>
              <FormattedMessage
                {...(payment.isPromotingAe ? messages.otherPaymentMethods : messages.submit)}
              />
            </PrimaryButton.Label>
          </PrimaryButton>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

export const AmountFormScreen = withBackground(AmountForm);
