/*
 * Runs one visit to the charging control screen and hands its view a single object of data and
 * actions. Replies and failures of the polled charge read become events; the state machine answers
 * each with a next state and an effect, and dispatch stores the state and carries out the effect
 * as a toast or a dialog. The state lives both in React state, for rendering, and in a ref, for
 * callbacks that need its current value. A start runs from the press through fresh reads to the
 * request, and the new charge's ID then arrives with a later reply.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { AppError, SafeAppError } from '@/api';
import { useAnalytics } from '@/services';
import { useMetaInfosQuery, useMiscQuery } from '@/appSettings';
import { useLocale } from '@/i18n';
import { logEvent, useRootNavigation, type PlanVariant } from '@/navigation';
import { AppToast } from '@/ui/toast';
import { chargeErrorCode, unknownChargerNo } from '../analytics/chargeErrorCode';
import {
  useChargingNavigation,
  useChargingRoute,
  type ChargerPaymentMethod,
} from '../ChargingStack';
import { useChargerInfoQuery } from '../queries/chargerInfoQueries';
import {
  useCurrentTransactionQuery,
  useStartChargingMutation,
} from '@/resources/transactions/currentTransaction';
import { useWalletInfoQuery } from '@/resources/walletInfo';
import {
  ChargerConnectorAvailable,
  ChargerConnectorPreparing,
  isUsableConnectorStatus,
} from './connectorStatus';
import {
  initialSessionState,
  nextSessionState,
  type ChargingSessionEvent,
  type ChargingSessionState,
} from './session/chargingSession';
import { usePoll } from './usePoll';

const messages = defineMessages({
  timedOut: {
    id: 'screens.charging.control.startChargingTimeout',
    defaultMessage: 'Charging timed out',
  },
  noConnector: {
    id: 'screens.charging.control.error.noAvailableConnector',
    defaultMessage: 'There is no available connector',
  },
  walletNotLoaded: {
    id: 'screens.charging.control.error.walletNotLoaded',
    defaultMessage: 'Wallet not loaded',
  },
  cableNotPlugged: {
    id: 'screens.charging.control.startCharging.error',
    defaultMessage: 'The charging cable is not plugged in',
  },
  connectorNotAvailable: {
    id: 'screens.charging.control.error.selectedConnectorNotAvailable',
    defaultMessage: 'The selected connector is not available',
  },
  missingPlan: {
    id: 'screens.charging.control.missingServicePlan',
    defaultMessage: 'Missing service plan',
  },
});

/** Milliseconds between reads of the running charge while a start is pending, and otherwise. */
export const startingPollMs = 3000;
/**
 * Used in every state but starting, so also while ready, where it notices a charge that was begun
 * elsewhere.
 */
export const chargingPollMs = 5000;
/** Milliseconds between reads of the charger, for as long as the screen exists. */
export const chargerPollMs = 20_000;

/**
 * What a start request says about payment. At most one flag is true, and paying from the cash
 * wallet sends both as false.
 */
const startFlags: Record<ChargerPaymentMethod, { applyCoupon: boolean; allowAgg: boolean }> = {
  cash_wallet: { applyCoupon: false, allowAgg: false },
  coupon: { applyCoupon: true, allowAgg: false },
  service_plan: { applyCoupon: false, allowAgg: true },
};

/**
 * The live screen's session: the charger, the running charge and the wallet with their polls,
 * the state machine they drive, the connector choice, the start, the leave guard and the
 * events. Nothing of it outlives the screen: the server holds the charge, and the entry finds
 * it again.
 */
export function useControlScreenBehavior() {
  const intl = useIntl();
  const locale = useLocale();
  const analytics = useAnalytics();
  const navigation = useChargingNavigation();
  const rootNavigation = useRootNavigation();
  const { params } = useChargingRoute<'Control'>();
  const { qrCode, initialChargerInfo, initialWallet, initialTransaction } = params;
  // Losing focus, for instance to a dialog on top, pauses the charge poll and disables the charge,
  // wallet and settings queries; the charger poll goes on.
  const focused = useIsFocused();

  // A transaction handed over by the route opens the session as charging with its ID; without one
  // it opens as ready.
  const [session, setSession] = useState<ChargingSessionState>(() =>
    initialSessionState(initialTransaction),
  );
  const sessionRef = useRef(session);
  // Each render brings the ref in line with the state. Between renders dispatch writes it first,
  // so the ref may be ahead of the session value but is not behind it.
  sessionRef.current = session;

  const showError = useCallback((error: Error) => AppToast.showError(error), []);

  // Initial data counts as old: each query reads at once when it becomes active.
  const chargerQuery = useChargerInfoQuery(qrCode ?? initialChargerInfo.charger.no, {
    initialData: initialChargerInfo,
    initialDataUpdatedAt: 0,
    onError: showError,
  });
  const chargerInfo = chargerQuery.data ?? initialChargerInfo;
  const { charger, connectors } = chargerInfo;
  const variant: PlanVariant = charger.isPrivate ? 'home' : 'go';

  const transactionQuery = useCurrentTransactionQuery({
    enabled: focused,
    initialData: initialTransaction,
    initialDataUpdatedAt: 0,
  });
  const walletQuery = useWalletInfoQuery({
    enabled: focused,
    initialData: initialWallet,
    initialDataUpdatedAt: 0,
    onError: showError,
  });
  const miscQuery = useMiscQuery({ enabled: focused, onError: showError });
  const metaInfosQuery = useMetaInfosQuery({ enabled: focused, onError: showError });

  // A poll that falls due while a read is out joins it rather than sending another.
  const readTransaction = transactionQuery.refetch;
  const readCharger = chargerQuery.refetch;
  // While starting, a read every 3 s makes the twelve allowed reads last about 36 s. The last
  // argument is the time of the latest outcome, whether data or an error.
  usePoll(
    useCallback(() => readTransaction({ cancelRefetch: false }), [readTransaction]),
    session.kind === 'starting' ? startingPollMs : chargingPollMs,
    focused,
    Math.max(transactionQuery.dataUpdatedAt, transactionQuery.errorUpdatedAt),
  );
  usePoll(
    useCallback(() => readCharger({ cancelRefetch: false }), [readCharger]),
    chargerPollMs,
    true,
    Math.max(chargerQuery.dataUpdatedAt, chargerQuery.errorUpdatedAt),
  );

  // No data yet and no running charge both become null here, so the code below needs one check
  // only.
  const transaction = transactionQuery.data ?? null;
  const wallet = walletQuery.data;
  const misc = miscQuery.data;
  const metaInfos = metaInfosQuery.data;

  const dispatch = useCallback(
    (event: ChargingSessionEvent) => {
      const { state, effect } = nextSessionState(sessionRef.current, event);
      // Written before the render that setSession asks for, so a second event arriving in between
      // builds on this state and not on the old one.
      sessionRef.current = state;
      setSession(state);
      switch (effect.kind) {
        case 'startTimedOut':
          AppToast.showErrorText(intl.formatMessage(messages.timedOut));
          break;
        case 'showPollError':
          if (transactionQuery.error) AppToast.showError(transactionQuery.error);
          break;
        case 'chargeEnded':
          // The session is already quiting here, so the leave guard below no longer asks for a
          // confirmation.
          navigation.navigate('AutoEndChargingDialog', {
            transactionID: effect.transactionID,
            variant,
          });
          break;
        case 'none':
          break;
      }
    },
    [intl, navigation, transactionQuery.error, variant],
  );

  // Each reply of the running-charge read, and each failure, once.
  const handledReplyAt = useRef(0);
  useEffect(() => {
    const at = transactionQuery.dataUpdatedAt;
    // The effect also runs again when dispatch changes, for example with a new variant or error.
    // Comparing times lets each reply through once; otherwise one empty reply could be counted
    // twice while starting. Initial data carries the time 0 and is no reply.
    if (at === 0 || at <= handledReplyAt.current) return;
    handledReplyAt.current = at;
    dispatch({ type: 'reply', transaction: transactionQuery.data ?? null });
  }, [dispatch, transactionQuery.data, transactionQuery.dataUpdatedAt]);
  const handledFailureAt = useRef(0);
  useEffect(() => {
    const at = transactionQuery.errorUpdatedAt;
    // The failure time outlasts a later success, so the error itself must still be present for the
    // failure to be told.
    if (at === 0 || at <= handledFailureAt.current || !transactionQuery.error) return;
    handledFailureAt.current = at;
    dispatch({ type: 'replyFailed' });
  }, [dispatch, transactionQuery.error, transactionQuery.errorUpdatedAt]);

  // A running charge fixes the connector, and a private charger takes its first one. On any other
  // charger the choice stays undefined, which is what makes the effect below open the dialog.
  const [selectedConnectorID, setSelectedConnectorID] = useState<number | undefined>(
    () => initialTransaction?.connectorID ?? (charger.isPrivate ? connectors[0]?.id : undefined),
  );
  const [paymentMethod, setSelectedPaymentMethod] = useState<ChargerPaymentMethod>('cash_wallet');
  // The running charge's connector wins over the user's choice, which may be missing or differ
  // when the charge was begun elsewhere.
  const connectorID = transaction?.connectorID ?? selectedConnectorID;
  // Before a choice is made the first connector stands in for display. It is undefined for an
  // empty list, and connectorID tells whether a choice exists.
  const connector = connectors.find(({ id }) => id === connectorID) ?? connectors[0];
  const stationName = charger.location.name[locale];
  // Taken from the session and not from the query data, so it is defined in the charging state
  // alone.
  const transactionID = session.kind === 'charging' ? session.transactionID : undefined;
  const chargerNo = transaction?.chargerNo ?? unknownChargerNo;

  // A query that failed counts as done, so an error cannot keep the screen loading; the code below
  // then has to cope with the missing data.
  const isLoading =
    (walletQuery.data === undefined && !walletQuery.error) ||
    (miscQuery.data === undefined && !miscQuery.error) ||
    (metaInfosQuery.data === undefined && !metaInfosQuery.error);

  const logStartError = useCallback(
    (error: unknown) =>
      logEvent(analytics, {
        type: 'charge_error_message_show',
        error_code: chargeErrorCode(error),
        ...(transactionID !== undefined && { transaction_id: String(transactionID) }),
        charger_no: chargerNo,
        from: variant,
      }),
    [analytics, chargerNo, transactionID, variant],
  );
  const popToMain = useCallback(() => rootNavigation.popTo('Main'), [rootNavigation]);

  // The connector choice, for as long as none is chosen and no charge runs.
  useEffect(() => {
    // Waits until the three queries have settled, so that a wallet still on its way is not
    // reported as missing.
    if (!focused || connectorID !== undefined || transaction || isLoading) return;
    const usable = connectors.filter(({ status }) => isUsableConnectorStatus(status));
    if (usable.length === 0) {
      const error = new SafeAppError('No available connectors', messages.noConnector);
      // Nothing can be started here, so the dialog is given the way back to the main screen as its
      // action.
      rootNavigation.navigate('ErrorDialog', { error, variant, action: popToMain });
      logEvent(analytics, {
        type: 'charge_error_message_show',
        error_code: chargeErrorCode(error),
        from: variant,
      });
    } else if (!wallet) {
      const error = new SafeAppError('Wallet not loaded', messages.walletNotLoaded);
      rootNavigation.navigate('ErrorDialog', { error, variant });
    } else if (misc) {
      // Only usable connectors are offered. The dialog gets the two setters, and once an ID is set
      // this effect returns early and does not open it again.
      navigation.navigate('SelectConnectorDialog', {
        charger,
        connectors: usable,
        setConnectorID: setSelectedConnectorID,
        setPaymentMethod: setSelectedPaymentMethod,
        variant,
        wallet,
        misc,
        ...(metaInfos && { metaInfos }),
      });
    }
  }, [
    analytics,
    charger,
    connectorID,
    connectors,
    focused,
    isLoading,
    metaInfos,
    misc,
    navigation,
    popToMain,
    rootNavigation,
    transaction,
    variant,
    wallet,
  ]);

  // A HOME charger needs the plan; leave once the wallet shows there is none.
  useEffect(() => {
    // Only an explicit null means no plan; a wallet that has not loaded yet must not send the user
    // away.
    if (!charger.isPrivate || !wallet || wallet.servicePlan !== null) return;
    if (sessionRef.current.kind === 'quiting') return;
    // Must come before the navigation: in the ready or starting state the leave guard would stop
    // the removal and ask for a confirmation.
    dispatch({ type: 'leave' });
    const timer = setTimeout(() => {
      AppToast.showErrorText(intl.formatMessage(messages.missingPlan));
      rootNavigation.popTo('Main');
    });
    return () => clearTimeout(timer);
  }, [charger.isPrivate, dispatch, intl, rootNavigation, wallet]);

  const startMutation = useStartChargingMutation();
  // From the press to the start request's answer the button is busy and a second press is
  // ignored: the reads before the request take a round trip each.
  const [pressed, setPressed] = useState(false);
  // The state changes only with the next render, so the ref is what stops a second press that
  // comes before it.
  const pressedRef = useRef(false);
  const startCharging = useCallback(async () => {
    const current = sessionRef.current;
    if (current.kind === 'ready' && current.unconfirmed) {
      // The last start may be running: only a reply without a charge lets another start go.
      const read = await transactionQuery.refetch();
      // refetch hands a failure back in its result instead of throwing, so it has to be looked at
      // here. The session stays unconfirmed and the next press reads again.
      if (read.error) {
        AppToast.showError(read.error);
        return;
      }
      // A running charge in the reply also reaches the reply effect above, which moves the session
      // to charging.
      if (read.data !== null) return;
    }
    // The polled copy may be up to 20 s old, and the cable may have been plugged in since, so the
    // status is read afresh.
    const refetched = await chargerQuery.refetch();
    const latest = refetched.data ?? chargerQuery.data;
    if (!latest) return;
    const chosen = latest.connectors.find(({ id }) => id === selectedConnectorID);
    // Preparing is the one status that lets the request go. Available is answered with the cable
    // message, and any other status, or a connector no longer in the list, with the not-available
    // error.
    if (chosen?.status === ChargerConnectorPreparing) {
      // The press stays busy until the start request has its answer.
      await new Promise<void>((settled) =>
        startMutation.mutate(
          { chargerNo: latest.charger.no, connectorID: chosen.id, ...startFlags[paymentMethod] },
          {
            // This only begins the wait and the faster poll; the session turns to charging when a
            // reply contains the charge.
            onSuccess: () => dispatch({ type: 'startAccepted' }),
            onError: (error) => {
              rootNavigation.navigate('ErrorDialog', { error, variant });
              logStartError(error);
            },
            // Called after success and after failure alike, which ends the await and lets
            // doStartCharging clear the busy mark.
            onSettled: () => settled(),
          },
        ),
      );
      return;
    }
    const error =
      chosen?.status === ChargerConnectorAvailable
        ? new SafeAppError('Cable not plugged in', messages.cableNotPlugged)
        : new AppError('Selected connector not available', messages.connectorNotAvailable);
    // The class of the error decides: with an unplugged cable the user stays and can try again,
    // while an unavailable connector gives the dialog the action back to the main screen.
    const leaves = !(error instanceof SafeAppError);
    rootNavigation.navigate('ErrorDialog', {
      error,
      variant,
      ...(leaves && { action: popToMain }),
    });
    logStartError(error);
  }, [
    chargerQuery,
    dispatch,
    logStartError,
    paymentMethod,
    popToMain,
    rootNavigation,
    selectedConnectorID,
    startMutation,
    transactionQuery,
    variant,
  ]);
  const doStartCharging = useCallback(async () => {
    // Logged before the busy check, so a press that is then ignored is counted as a click too.
    logEvent(analytics, { type: 'charge_start_charging_click', from: variant });
    if (pressedRef.current) return;
    pressedRef.current = true;
    setPressed(true);
    try {
      await startCharging();
    } finally {
      // In finally, because startCharging has several early returns and may throw; without it the
      // button would stay busy and later presses would be ignored.
      pressedRef.current = false;
      setPressed(false);
    }
  }, [analytics, startCharging, variant]);

  // Leaving before a charge runs asks first; a running charge goes on without the screen.
  useEffect(() => {
    if (!focused) return;
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup when
    // focus is lost or the screen goes.
    return navigation.addListener('beforeRemove', (event) => {
      // Read from the ref when the event comes, so a state that dispatch set just before the
      // navigation already counts.
      const { kind } = sessionRef.current;
      if (kind !== 'ready' && kind !== 'starting') return;
      event.preventDefault();
      // The blocked action goes along, so that the dialog has what it needs to carry out the same
      // leave.
      navigation.navigate('ConfirmLeaveDialog', { variant, leaveAction: event.data.action });
    });
  }, [focused, navigation, variant]);

  // The visit, each time the screen gains focus while charging, and when what it names changes.
  useEffect(() => {
    if (!focused || transactionID === undefined) return;
    logEvent(analytics, {
      type: 'charge_charging_visit',
      transaction_id: String(transactionID),
      charger_no: chargerNo,
      station_name: stationName,
      from: variant,
    });
  }, [analytics, chargerNo, focused, stationName, transactionID, variant]);

  // The ID comes from the caller. This opens the dialog and logs the slide; it neither ends the
  // charge nor changes the session.
  const onEndCharging = useCallback(
    (id: number) => {
      navigation.navigate('EndChargingDialog', {
        transactionID: id,
        variant,
        chargerNo,
        stationName,
      });
      logEvent(analytics, {
        type: 'charge_end_charging_slided',
        transaction_id: String(id),
        charger_no: chargerNo,
        station_name: stationName,
        from: variant,
      });
    },
    [analytics, chargerNo, navigation, stationName, variant],
  );

  // Three spans joined into one: the press with its reads, the request itself, and the wait until
  // the charge shows or the session gives up.
  const isStartingCharging = pressed || startMutation.isPending || session.kind === 'starting';
  // The object keeps its identity until one of the listed values changes, so a value added to it
  // must be added to the list as well or it goes stale.
  return useMemo(
    () => ({
      variant,
      session,
      transaction,
      transactionID,
      wallet,
      metaInfos,
      misc,
      charger,
      connectors,
      connector,
      connectorID,
      isLoading,
      isStartingCharging,
      paymentMethod,
      doStartCharging,
      onEndCharging,
      setSelectedConnectorID,
      setSelectedPaymentMethod,
    }),
    [
      charger,
      connector,
      connectorID,
      connectors,
      doStartCharging,
      isLoading,
      isStartingCharging,
      metaInfos,
      misc,
      onEndCharging,
      paymentMethod,
      session,
      transaction,
      transactionID,
      variant,
      wallet,
    ],
  );
}
