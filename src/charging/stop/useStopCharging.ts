import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppInForeground, useApiClient } from '@/api';
import { useAnalytics } from '@/services';
import { useLocale } from '@/i18n';
import { logEvent, useRootNavigation, type PlanVariant } from '@/navigation';
import { chargeErrorCode } from '../analytics/chargeErrorCode';
import { useTransactionReceiptNavigate } from '../receipt/useTransactionReceiptNavigate';
import { fetchTransaction, useEndChargingMutation } from './stopQueries';

/** How long after the stop, and after each reply, the charge's status is asked again. */
export const STOP_POLL_MS = 1000;
/**
 * Replies still saying "Charging" after which the dialog stops asking and says the charge is
 * still stopping: the charger may take long or never answer, and the dialog cannot be closed
 * while it asks. The charge is found again through the way into charging.
 */
export const STOP_POLL_LIMIT = 60;

/**
 * idle: the question; stopping: the stop request runs; polling: the charge's status is asked
 * until it leaves "Charging"; receipt: the finished charge is looked up; stillStopping: the
 * bound was reached; left: the flow went home (idle fee running).
 */
export type StopPhase = 'idle' | 'stopping' | 'polling' | 'receipt' | 'stillStopping' | 'left';

export interface StopChargingInput {
  transactionID: number;
  variant: PlanVariant;
  chargerNo: string;
}

/**
 * The stop of a running charge: the stop request, then the charge's own record asked for
 * every second, one request at a time, until the charger has closed it; then the receipt
 * look-up, once. A failure reports the error and returns to the question.
 */
export function useStopCharging({ transactionID, variant, chargerNo }: StopChargingInput) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const analytics = useAnalytics();
  const rootNavigation = useRootNavigation();
  const { navigateToReceipt, isLoadingReceipt } = useTransactionReceiptNavigate(
    variant,
    transactionID,
  );
  const [phase, setPhaseState] = useState<StopPhase>('idle');
  // Read by presses, which must not send a second stop before the first one's answer.
  const phaseNow = useRef<StopPhase>('idle');
  const setPhase = useCallback((next: StopPhase) => {
    phaseNow.current = next;
    setPhaseState(next);
  }, []);

  const report = useCallback(
    (error: unknown) => {
      logEvent(analytics, {
        type: 'charge_error_message_show',
        error_code: chargeErrorCode(error),
        transaction_id: String(transactionID),
        charger_no: chargerNo,
        from: variant,
      });
      rootNavigation.navigate('ErrorDialog', { error, variant });
      setPhase('idle');
    },
    [analytics, chargerNo, rootNavigation, setPhase, transactionID, variant],
  );
  // The loop below reads the latest of these without starting again when they change.
  const latest = useRef({ report, navigateToReceipt, rootNavigation });
  useEffect(() => {
    latest.current = { report, navigateToReceipt, rootNavigation };
  });

  // Replies saying "Charging" since the stop; kept across a pause while the app is away.
  const replies = useRef(0);
  const { mutate } = useEndChargingMutation();
  const stop = useCallback(() => {
    if (phaseNow.current !== 'idle') return;
    setPhase('stopping');
    mutate(
      { transactionID },
      {
        onSuccess: () => {
          replies.current = 0;
          setPhase('polling');
        },
        onError: (error) => latest.current.report(error),
      },
    );
  }, [mutate, setPhase, transactionID]);

  // Nothing is asked while the app is away; back, the status is asked at once.
  const foreground = useAppInForeground();
  const wasAway = useRef(false);
  useEffect(() => {
    if (phase !== 'polling') return;
    if (!foreground) {
      wasAway.current = true;
      return;
    }
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async () => {
      try {
        const transaction = await fetchTransaction(apiClient, locale, transactionID);
        // Replies that come after the dialog left, stopped asking or paused change nothing.
        if (ended) return;
        replies.current += 1;
        if (transaction?.tranStatus === 'Charging') {
          if (replies.current >= STOP_POLL_LIMIT) setPhase('stillStopping');
          else timer = setTimeout(ask, STOP_POLL_MS);
        } else if (transaction?.tranStatus === 'Penalty') {
          // An idle fee now runs: there is no receipt yet.
          setPhase('left');
          latest.current.rootNavigation.popTo('Main');
        } else {
          setPhase('receipt');
          latest.current.navigateToReceipt();
        }
      } catch (error) {
        if (!ended) latest.current.report(error);
      }
    };
    timer = setTimeout(ask, wasAway.current ? 0 : STOP_POLL_MS);
    wasAway.current = false;
    return () => {
      ended = true;
      clearTimeout(timer);
    };
  }, [apiClient, foreground, locale, phase, setPhase, transactionID]);

  const busy =
    phase === 'stopping' || phase === 'polling' || phase === 'receipt' || isLoadingReceipt;
  return { phase, busy, stop };
}
