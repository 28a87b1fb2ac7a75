/*
 * Shows the idle-fee notice for a charge and logs an analytics event when the notice is seen. The
 * transaction supplies the start time, phase name, rate and running total, each laid out as a
 * label and value row, and the charger decides the accent colour. Logging hangs on screen focus
 * and on the station and charger ids, so redrawing with a new fee does not log again.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl, type MessageValue } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChargingInfo } from '@/charging';
import { logEvent } from '@/navigation';
import { useAnalytics } from '@/services';
import { useIsScreenFocused } from '@/services/permissions';
import { ShadowCard } from '@/ui/cards';
import { FormattedMoneyMessage } from '@/ui/format';
import { useTheme } from '@/ui/theme';
import { variantOfCharger } from './chargingCardValues';

/**
 * Names the values that each message takes. Only period has any, and its two names must match the
 * placeholders in its defaultMessage.
 */
const messages = defineMessages<{
  title: Record<string, never>;
  startTime: Record<string, never>;
  timePhase: Record<string, never>;
  idleFee: Record<string, never>;
  period: { unitAmount: MessageValue; unitPeriod: MessageValue };
  total: Record<string, never>;
  message: Record<string, never>;
}>({
  title: {
    id: 'screens.home.charging.overtime.title',
    defaultMessage: 'Important Notice: Idle Fee',
  },
  startTime: {
    id: 'screens.home.charging.overtime.startTime',
    defaultMessage: 'Start Time of Idle Fee Session',
  },
  timePhase: {
    id: 'screens.home.charging.overtime.idleFee.timePhase',
    defaultMessage: 'Idle Fee Time Phase',
  },
  idleFee: { id: 'screens.home.charging.overtime.idleFee', defaultMessage: 'Idle Fee' },
  period: {
    id: 'screens.home.charging.overtime.idleFee.period',
    defaultMessage: '{unitAmount} / every {unitPeriod} minutes',
  },
  total: { id: 'screens.home.charging.overtime.total', defaultMessage: 'Total Idle Fee Charged' },
  message: {
    id: 'screens.home.charging.overtime.message',
    defaultMessage: 'Please unplug the Charging Gun as soon as possible.',
  },
});

export interface OvertimeCardProps {
  info: ChargingInfo;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label may shrink and wrap, so a long one gives way to the value at the right. The children
 * sit inside a Text, which is why a value can be a plain string or a formatted message element.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row', 'justify-between', 'mt-1.5')}>
      <Text style={tw('text-gothic14', 'text-main-1', 'shrink', 'mr-2')}>{label}</Text>
      <Text style={tw('text-gothic14', 'text-main-1', 'text-right')}>{children}</Text>
    </View>
  );
}

/** Logs the notice each time it is seen on the focused screen, or its charger changes there. */
function useNoticeAppearEvent(stationId: number, chargerNo: string) {
  const analytics = useAnalytics();
  // The ref hands the effect the newest analytics object without making it a dependency. As a
  // dependency, a new object from any render would log the same notice again.
  const latest = useRef(analytics);
  latest.current = analytics;
  const focused = useIsScreenFocused();
  // Runs after the first draw, when focus changes and when either id changes. A charger that
  // changes while the screen is out of focus is logged once focus returns, with the ids of that
  // moment.
  useEffect(() => {
    if (!focused) return;
    logEvent(latest.current, {
      type: 'penalty_notice_appear',
      station_id: stationId.toFixed(0),
      charger_id: chargerNo,
    });
  }, [focused, stationId, chargerNo]);
}

/**
 * The idle-fee notice shown in place of the charging card once the car stays plugged in past
 * the grace period: the fee's terms, the fee so far and a request to unplug. Not pressable.
 */
export function OvertimeCard({ info, style }: OvertimeCardProps) {
  const tw = useTheme();
  const intl = useIntl();
  const { transaction, chargerInfo } = info;
  const variant = variantOfCharger(chargerInfo);
  const colour = variant === 'go' ? 'text-go-primary' : 'text-home-primary';
  useNoticeAppearEvent(transaction.locationId, chargerInfo.charger.no);

  // The time is kept as a number because the memo below compares by identity: two Date objects for
  // the same instant would differ, while their milliseconds are equal. A charge without an end of
  // grace gives undefined, and the row's value stays empty.
  const start = transaction.penaltyGracingEndDttm?.getTime();
  const startText = useMemo(
    () =>
      start === undefined
        ? ''
        : intl.formatTime(new Date(start), { hour: 'numeric', minute: '2-digit' }),
    // The formatter is new with each locale.
    [intl, start],
  );
  // Built once and used in one of two places: alone, or as the unitAmount inside the period
  // message. An amount of 5 with a period of 15 reads as the money text followed by "/ every 15
  // minutes". A missing amount is shown as 0.
  const unitAmount = <FormattedMoneyMessage amount={transaction.penaltyUnitAmount ?? 0} />;
  const { penaltyUnitPeriod } = transaction;

  return (
    <ShadowCard style={style}>
      <View style={tw('p-6')}>
        <View style={tw('flex-row', 'justify-between', 'items-start')}>
          <Text style={tw('text-gothicBold16', colour, 'shrink')}>
            {intl.formatMessage(messages.title)}
          </Text>
          <View style={tw('w-8', 'h-8', 'rounded-button-default')} />
        </View>
        <View style={tw('mt-1.5')}>
          <Row label={intl.formatMessage(messages.startTime)}>{startText}</Row>
          <Row label={intl.formatMessage(messages.timePhase)}>{transaction.penaltyName ?? ''}</Row>
          <Row label={intl.formatMessage(messages.idleFee)}>
            {/* Without a period length the amount stands alone, not a text with a hole. */}
            {penaltyUnitPeriod === undefined ? (
              unitAmount
            ) : (
              <FormattedMessage
                {...messages.period}
                values={{ unitAmount, unitPeriod: penaltyUnitPeriod }}
              />
            )}
          </Row>
          <Row label={intl.formatMessage(messages.total)}>
            <FormattedMoneyMessage amount={transaction.penaltyCharge ?? 0} />
          </Row>
        </View>
        <Text style={tw('text-gothicBold14', colour, 'mt-4')}>
          {intl.formatMessage(messages.message)}
        </Text>
      </View>
    </ShadowCard>
  );
}
