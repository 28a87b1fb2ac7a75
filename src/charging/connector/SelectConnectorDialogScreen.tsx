/*
 * Shows the dialog that offers a charger's connectors, their rates and the ways to pay. The screen
 * holds no choice of its own: useConnectorChoice receives the route params, and taps go back to
 * the hook through the functions it returns. Confirm asks the hook for an outcome, which the
 * screen turns into navigation. An accepted choice leaves through two setter callbacks in the
 * params before the dialog closes, while Cancel replaces the whole stack with the scan screen and
 * calls neither setter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAnalytics } from '@/services';
import type { ChargerConnector } from '@/mapping';
import { logEvent, makeDialogScreenOptions } from '@/navigation';
import { useLocale } from '@/i18n';
import { DropShadowView } from '@/platform';
import { TimeIntervalRateList } from '@/stations';
import { PrimaryButton } from '@/ui/buttons';
import { Dialog } from '@/ui/dialog';
import { useTheme } from '@/ui/theme';
import { useChargingNavigation, useChargingRoute } from '../ChargingStack';
import { ConnectorIcon } from './ConnectorIcon';
import { PaymentMethodButton } from './PaymentMethodButton';
import { selectConnectorDialogScreenStyles } from './selectConnectorDialogScreenStyles';
import { Toggle } from './Toggle';
import { useConnectorChoice } from './useConnectorChoice';

/**
 * Each id is the key under which react-intl looks up a translation, so renaming one detaches the
 * text from its translations and the English defaultMessage is shown instead.
 */
const messages = defineMessages({
  title: {
    id: 'screens.charging.selectConnectorDialog.selectConnector.title',
    defaultMessage: 'Select a connector',
  },
  remark: {
    id: 'screens.charging.selectConnectorDialog.selectConnector.remark',
    defaultMessage:
      'The actual charging fee will be calculated and shown after the charging is completed.',
  },
  paymentHint: {
    id: 'screens.charging.selectConnectorDialog.selectConnector.paymentSelect.hint',
    defaultMessage: 'Please select the payment method',
  },
  coupon: {
    id: 'screens.charging.selectConnectorDialog.selectConnector.paymentSelect.couponWallet',
    defaultMessage: 'Coupon',
  },
  cash: {
    id: 'screens.charging.selectConnectorDialog.selectConnector.paymentSelect.cashWallet',
    defaultMessage: 'Cash',
  },
  confirm: {
    id: 'screens.charging.selectConnectorDialog.selectConnector.confirmButton',
    defaultMessage: 'Confirm',
  },
  cancel: {
    id: 'screens.charging.selectConnectorDialog.selectConnector.cancelButton',
    defaultMessage: 'Cancel',
  },
});

/**
 * Keeps no state, so the parent decides which button is selected. The border class is present in
 * both states and only its colour changes, from transparent to the accent, so selecting a
 * connector does not shift the row.
 */
function ConnectorButton({
  connector,
  selected,
  onPress,
}: {
  connector: ChargerConnector;
  selected: boolean;
  onPress: () => void;
}) {
  const tw = useTheme();
  const styles = selectConnectorDialogScreenStyles.connectorButton;
  // A null or undefined displayName falls back to the plug type, so a 'Type 2' connector without a
  // name reads "Type 2". An empty displayName would be kept, because ?? does not replace it. The
  // same text serves as the screen reader label.
  const name = connector.displayName ?? connector.plugType;
  return (
    <DropShadowView style={tw('shadow-1', 'rounded-xl', 'mr-3')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={tw(
          'w-28',
          'h-20',
          'rounded-xl',
          'items-center',
          'justify-center',
          'px-2',
          'border-px',
          styles.backgroundColor,
          selected ? styles.borderColor : 'border-transparent',
        )}
      >
        <ConnectorIcon
          plugType={connector.plugType}
          connectorType={connector.type}
          color={tw.theme.colors['connector-icon']}
        />
        <Text
          style={tw('mt-2', 'text-gothicBold14', styles.textColor)}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {name}
        </Text>
      </Pressable>
    </DropShadowView>
  );
}

/** A thin rule with the hint text in its middle. */
function PaymentDivider() {
  const tw = useTheme();
  // Used on both sides of the hint: two equal flex-1 lines share the leftover width, which keeps
  // the text centred whatever its translated length.
  const rule = tw('flex-1', 'h-px', 'bg-basic-line');
  return (
    <View style={tw('flex-row', 'items-center', 'w-full', 'mt-6', 'mb-4')}>
      <View style={rule} />
      <Text style={tw('mx-3', 'text-gothic12', 'text-main-2')}>
        <FormattedMessage {...messages.paymentHint} />
      </Text>
      <View style={rule} />
    </View>
  );
}

/** The choice of connector and of how to pay, before a GO charge starts. */
export function SelectConnectorDialogScreen() {
  const tw = useTheme();
  // Needed for the payment button labels, which are passed as plain strings; the other messages
  // are rendered as FormattedMessage elements.
  const intl = useIntl();
  const locale = useLocale();
  const analytics = useAnalytics();
  const navigation = useChargingNavigation();
  const { params } = useChargingRoute<'SelectConnectorDialog'>();
  // The two setters are functions supplied by whoever opened the dialog. As functions they do not
  // survive serialised navigation state, so this route cannot be rebuilt from saved state alone.
  const { charger, connectors, wallet, metaInfos, variant, setConnectorID, setPaymentMethod } =
    params;
  // Pass the params' own objects here. The hook compares the connector, wallet and switches by
  // identity and drops a hand-picked wallet when one differs; a wallet copied on each render would
  // differ each time and make React stop with too many re-renders.
  const choice = useConnectorChoice(params);
  // Undefined when the connector list is empty. The rates are then left out and Confirm stays
  // disabled, which is why later reads use optional chaining.
  const { connector } = choice;
  const stationName = charger.location.name[locale];

  // Logs a visit on each focus, so coming back from the pushed balance dialog counts again.
  // useCallback is essential: the effect reruns when its callback changes, and the hook's
  // 10-second clock re-renders this screen, so an inline function would log on every tick. A
  // locale change alters stationName and also logs again.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, {
        type: 'charge_select_connector_visit',
        from: variant,
        charger_no: charger.no,
        station_name: stationName,
      });
    }, [analytics, variant, charger.no, stationName]),
  );

  // The 'none' outcome matches neither branch, so nothing happens when there is no connector or
  // the chosen wallet is empty, the same conditions that disable the button.
  const onConfirm = () => {
    // confirm() only computes a result and changes no state. With a GO charge that is not free, no
    // plan, cash 50, no coupons and a threshold of 100, paying by cash gives
    // 'insufficient-balance'; paying by coupon skips the threshold check.
    const outcome = choice.confirm();
    if (outcome.kind === 'insufficient-balance') {
      // Pushed on top, so this dialog stays mounted beneath and the connector, toggle and wallet
      // choices are still there on return.
      navigation.push('InsufficientBalanceDialog', { variant });
    } else if (outcome.kind === 'chosen') {
      setConnectorID(outcome.connectorId);
      // May differ from the highlighted wallet: the plan gives 'service_plan' whatever wallet lies
      // under it, and a free charge off the plan gives 'cash_wallet' even if coupons were picked.
      setPaymentMethod(outcome.paymentMethod);
      navigation.goBack();
    }
  };
  // A new scan: what was scanned does not hold the connector the user wants.
  const onCancel = () =>
    navigation.reset({ index: 0, routes: [{ name: 'ScanCode', params: { variant: 'go' } }] });

  // The tariff is shown with the hook's multiplier: a totalDiscount of 80 gives 0.8 when paying by
  // cash and undefined by coupon, so switching wallets also changes the rate list.
  const rate = connector?.chargingRateDetail;
  // While the plan pays, both wallet buttons are disabled and neither is highlighted. The wallet
  // choice is still kept underneath, so turning the toggle off brings it back.
  const walletButtonsDisabled = choice.planOn;
  return (
    <Dialog testID="select-connector-dialog" onBackdropPressed={null}>
      <Text style={tw('w-full', 'text-gothicBold20', 'text-main-1')} numberOfLines={1}>
        {stationName}
      </Text>
      <Text style={tw('w-full', 'mt-1', 'text-gothic12', 'text-main-2')} numberOfLines={1}>
        {charger.location.address[locale]}
      </Text>
      <Text style={tw('w-full', 'mt-6', 'mb-3', 'text-gothicBold16', 'text-main-1')}>
        <FormattedMessage {...messages.title} />
      </Text>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={tw('w-full', 'grow-0')}
        contentContainerStyle={tw('py-2', 'px-1')}
      >
        {connectors.map((entry) => (
          <ConnectorButton
            key={entry.id}
            connector={entry}
            selected={entry.id === connector?.id}
            onPress={() => choice.selectConnector(entry.id)}
          />
        ))}
      </ScrollView>
      <Text style={tw('w-full', 'mt-3', 'text-gothic12', 'text-main-2')}>
        <FormattedMessage {...messages.remark} />
      </Text>
      {rate ? (
        <TimeIntervalRateList
          style={tw('w-full', 'mt-4')}
          chargingRateType={rate.chargingRateType}
          onPeakStartTime={rate.onPeakStartTime}
          onPeakEndTime={rate.onPeakEndTime}
          onPeakTimeRate={rate.onPeakTimeRate}
          offPeakTimeRate={rate.offPeakTimeRate}
          onPeakEnergyRate={rate.onPeakEnergyRate}
          offPeakEnergyRate={rate.offPeakEnergyRate}
          onPeakMessage={rate.onPeakMessage}
          offPeakMessage={rate.offPeakMessage}
          chargingUnitCode={rate.chargingUnitCode}
          discountedMultiplier={choice.discountMultiplier}
        />
      ) : null}
      {choice.showPaymentSection ? (
        <>
          <PaymentDivider />
          {choice.planApplies && wallet.servicePlan ? (
            <Toggle
              style={tw('w-full', 'mb-4')}
              label={wallet.servicePlan.name}
              value={choice.planOn}
              onChange={choice.setPlanToggle}
            />
          ) : null}
          <View style={tw('flex-row', 'w-full', 'gap-3')}>
            <PaymentMethodButton
              style={tw('flex-1')}
              label={intl.formatMessage(messages.coupon)}
              amount={wallet.couponBalance}
              isSelected={!choice.planOn && choice.walletMethod === 'coupon'}
              disabled={walletButtonsDisabled}
              onPress={() => choice.setWalletMethod('coupon')}
            />
            <PaymentMethodButton
              style={tw('flex-1')}
              label={intl.formatMessage(messages.cash)}
              amount={wallet.balance}
              isSelected={!choice.planOn && choice.walletMethod === 'cash_wallet'}
              disabled={walletButtonsDisabled}
              hasPromotion={(connector?.discountRates.length ?? 0) > 0}
              onPress={() => choice.setWalletMethod('cash_wallet')}
            />
          </View>
        </>
      ) : null}
      {metaInfos?.paymentTnc ? (
        <ScrollView
          testID="payment-terms"
          style={tw('w-full', 'h-24', 'mt-4', 'grow-0')}
          nestedScrollEnabled
        >
          <Text style={tw('text-gothic12', 'text-main-2')}>{metaInfos.paymentTnc}</Text>
        </ScrollView>
      ) : null}
      <Dialog.PrimaryButton disabled={choice.confirmDisabled} onPress={onConfirm}>
        <PrimaryButton.Label>
          <FormattedMessage {...messages.confirm} />
        </PrimaryButton.Label>
      </Dialog.PrimaryButton>
      <Pressable accessibilityRole="button" onPress={onCancel} style={tw('mt-4', 'py-2', 'px-4')}>
        <Text style={tw('text-gothicBold16', 'text-main-2')}>
          <FormattedMessage {...messages.cancel} />
        </Text>
      </Pressable>
    </Dialog>
  );
}

export const selectConnectorDialogScreenOptions = makeDialogScreenOptions();
