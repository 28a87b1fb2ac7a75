/*
 * Shows one month of wallet entries for one side, under a month selector and, where the
 * configuration has a HOME side, two sub-tabs. Side and month are local state and together form
 * the query's key, so changing either one reads that month or takes it from the cache. Redemptions
 * are filtered out of the result, and each remaining entry becomes a row that may open a receipt.
 * Without data the list shows placeholders while reading, or a failure with a retry.
 */
import { useIsFocused } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { defineMessages, FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/services';
import type { TransactionSummary } from '@/mapping';
import { logEvent, useRootNavigation } from '@/navigation';
import { ShadowCard, Tab } from '@/ui/cards';
import { useUIConfig } from '@/flavor/switches';
import { Icons } from '@/ui/icons';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { LoadFailedView } from '@/ui/errors';
import { useTransactionSummaryQuery } from '../queries/transactionSummaryQueries';
import { addMonths, historyRangeOf, MonthSelector } from './MonthSelector';
import { TransactionHistoryShimmer, TransactionRecordItem } from './TransactionRecordItem';
import { mapToTxRecord } from './txRecord';

const messages = defineMessages({
  noHistory: { id: 'screens.wallet.transactionHistory.noHistory', defaultMessage: 'No history' },
  go: { id: 'screens.wallet.transactionHistory.tab.go', defaultMessage: 'Go' },
  home: { id: 'screens.wallet.transactionHistory.tab.home', defaultMessage: 'Home' },
});

/**
 * Kept at module level so that its identity is stable: TanStack Query runs an inline `select`
 * again on each render. It shapes only what this component sees, and the cached month keeps its
 * redemptions.
 */
const withoutRedemptions = (summaries: TransactionSummary[]) =>
  summaries.filter((summary) => summary.transactionType !== 'Redemption');

/** One entry; a press opens its receipt, for the kinds that have one. */
export function TransactionRecordListItem({
  record,
  variant,
  style,
}: {
  record: TransactionSummary;
  variant: PlanVariant;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useRootNavigation();
  const txRecord = mapToTxRecord(record, variant);
  // Comes after the hook, which React needs to run on each render. The list below has already
  // dropped redemptions, so this covers other users of the exported component.
  if (!txRecord) return null;
  // Stays undefined for a kind the switch does not name, and then the row has no button role and
  // ignores presses. The arrow drawn by the row comes from `mapToTxRecord`, so both places must
  // name the same kinds.
  let open: (() => void) | undefined;
  // The switch narrows the union, which lets each branch read the id that its kind carries.
  switch (record.transactionType) {
    case 'ChargingGo':
    case 'ChargingKiosk':
    case 'ChargingHome':
      open = () =>
        navigation.navigate('TransactionReceipt', {
          tranId: record.transactionId,
          variant,
          hideDoneButton: true,
        });
      break;
    case 'Reservation':
      open = () =>
        navigation.navigate('ReservationReceipt', {
          reservationId: record.reservationId,
          hideDoneButton: true,
        });
      break;
  }
  return (
    <Pressable
      accessibilityRole={open ? 'button' : undefined}
      disabled={!open}
      onPress={open}
      style={style}
    >
      <TransactionRecordItem transaction={txRecord} />
    </Pressable>
  );
}

function SubTabs({
  variant,
  onChange,
}: {
  variant: PlanVariant;
  onChange: (v: PlanVariant) => void;
}) {
  const tw = useTheme();
  // Each item keeps its bar in both states, transparent when not selected, so changing tabs does
  // not move the layout.
  const item = (value: PlanVariant, label: MessageDescriptor) => {
    const selected = value === variant;
    const color = value === 'go' ? 'go-primary' : 'home-primary';
    return (
      <Tab.Item
        value={value}
        disableLinearGradient
        hitSlop={{ top: 10, bottom: 10 }}
        style={tw('mx-2 px-3')}
      >
        <Text
          style={tw(selected ? `text-gothicBold14 text-${color}` : 'text-gothic14 text-main-2')}
        >
          <FormattedMessage {...label} />
        </Text>
        <View
          style={tw(
            'self-center h-1 w-6 rounded-full mt-1',
            selected ? `bg-${color}` : 'bg-transparent',
          )}
        />
      </Tab.Item>
    );
  };
  return (
    <Tab value={variant} onChange={onChange} style={tw('flex-row justify-center mb-2')}>
      {item('go', messages.go)}
      {item('home', messages.home)}
    </Tab>
  );
}

/**
 * Given to rows after the first, so four rows have three lines between them and none on top.
 */
const separator = 'border-t-px border-t-basic-line';

/** The wallet's history: one month of GO or HOME entries, newest first, over six months. */
export function TabTransactionHistory({
  style,
  selectedHistoryTab = 'go',
  onRetry,
}: {
  style?: StyleProp<ViewStyle>;
  selectedHistoryTab?: PlanVariant;
  /** Also run by the list's retry, so that the screen reads again what else failed. */
  onRetry?: () => void;
}) {
  const tw = useTheme();
  const analytics = useAnalytics();
  const isFocused = useIsFocused();
  const { plans } = useUIConfig();
  // Later changes of the given tab are not followed while the history is shown.
  const [variant, setVariant] = useState<PlanVariant>(selectedHistoryTab);
  // Computed once on mount, so the range and the selected month stay consistent if midnight starts
  // a new month while the history is open.
  const [validRange] = useState(() => historyRangeOf(new Date()));
  // The range's end is exclusive, so the month before it is the current one: an end of 1 July
  // selects June.
  const [selectedMonth, setSelectedMonth] = useState(() => addMonths(validRange.end, -1));
  const query = useTransactionSummaryQuery(
    { type: variant, yearMonth: selectedMonth },
    { select: withoutRedemptions },
  );

  // Logs when the screen gains focus and when the sub-tab changes while focused. Changing the
  // month logs nothing, since the month is not a dependency.
  useEffect(() => {
    if (isFocused)
      logEvent(analytics, { type: 'wallet_transaction_history_list_visit', tab: variant });
  }, [analytics, isFocused, variant]);

  // Data is tested before the error, so when a later refetch fails the entries already read stay
  // on screen.
  let list;
  if (query.data) {
    list =
      query.data.length === 0 ? (
        <View style={tw('items-center py-8')}>
          <Icons.History style={tw('w-8 h-8 fill-main-2 opacity-20')} />
          <Text style={tw('text-gothic16 text-main-2 mt-2')}>
            <FormattedMessage {...messages.noHistory} />
          </Text>
        </View>
      ) : (
        query.data.map((record, index) => (
          <TransactionRecordListItem
            key={record.id}
            record={record}
            variant={variant}
            style={index > 0 ? tw(separator) : undefined}
          />
        ))
      );
  } else if (query.error && !query.isFetching) {
    // Reached only once fetching has stopped. During a retry `isFetching` is true, so the
    // placeholders replace the old error until the answer comes.
    list = (
      <LoadFailedView
        error={query.error}
        onRetry={() => {
          // `refetch` reports a failure through `query.error` and does not reject by default, so
          // its promise can be dropped.
          void query.refetch();
          onRetry?.();
        }}
      />
    );
  } else {
    list = [0, 1, 2, 3].map((index) => (
      <View key={index} style={index > 0 ? tw(separator) : undefined}>
        <TransactionHistoryShimmer />
      </View>
    ));
  }
  return (
    <View style={[tw('items-center'), style]}>
      <MonthSelector
        validRange={validRange}
        selectedMonth={selectedMonth}
        onChange={setSelectedMonth}
      />
      <ShadowCard style={tw('self-stretch mt-4 px-5 py-3')}>
        {plans.showHome ? <SubTabs variant={variant} onChange={setVariant} /> : null}
        <Fragment>{list}</Fragment>
      </ShadowCard>
    </View>
  );
}
