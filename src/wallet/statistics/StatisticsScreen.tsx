/*
 * Reads the wallet, passes it to the monthly statistics query and draws the answer as a graph over
 * its details. Both reads report to one error state, whose retry picks the read to repeat. Until
 * there is data the screen shows a spinner or the error view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useAnalytics } from '@/services';
import { useWalletInfoQuery } from '@/resources/walletInfo';
import { logEvent, NoConnectionView } from '@/navigation';
import { ShadowCard } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { ServerError, useErrorState } from '@/ui/errors';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import type { TransactionMonthlyStatsAggregate } from './monthlyStats';
import { StatisticsScreenDetails } from './StatisticsScreenDetails';
import { StatisticsScreenGraph } from './StatisticsScreenGraph';
import { useTransactionMonthlyStatsAggregate } from './transactionMonthlyStatsQueries';

/** The graph over the details in one card. */
export function StatisticsScreenContent({ stats }: { stats: TransactionMonthlyStatsAggregate }) {
  const tw = useTheme();
  // A missing GO network is drawn as zeros, while a missing HOME network stays undefined so that
  // its row is left out.
  return (
    <ShadowCard style={tw('p-4')}>
      <StatisticsScreenGraph style={{ height: 220 }} stats={stats} />
      <StatisticsScreenDetails
        style={tw('mt-6')}
        goStats={{ kWh: stats.go?.energyTotal ?? 0, amount: stats.go?.amountTotal ?? 0 }}
        homeStats={stats.home && { kWh: stats.home.energyTotal, amount: stats.home.amountTotal }}
        totalEstimatedSavings={stats.totalEstimatedSaving}
        carbonReduction={stats.carbonReduction}
      />
    </ShadowCard>
  );
}

function Statistics() {
  const tw = useTheme();
  const analytics = useAnalytics();
  // A failure of either read, an answer whose numbers and labels do not pair among them,
  // shows what went wrong with a retry in place of a spinner that would never end.
  const errorState = useErrorState(() => {
    // `wallet` and `stats` are declared below, as they need `errorState` first; this body may
    // therefore run only after the render has assigned them. The wallet goes first because the
    // statistics query takes its data.
    if (wallet.isError) void wallet.refetch();
    else void stats.refetch();
  });
  const wallet = useWalletInfoQuery({ onError: errorState.onError });
  const stats = useTransactionMonthlyStatsAggregate(wallet.data, { onError: errorState.onError });

  // The memoized callback logs one visit per focus; a new function on each render would log again
  // while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'statistics_visit' });
    }, [analytics]),
  );

  const { error, onRetry } = errorState;
  // Data wins over an error: when a later refetch fails, the graph already drawn stays.
  if (!stats.data) {
    if (error?.type === 'error') return <ServerError error={error.error} onRetry={onRetry} />;
    if (error?.type === 'no-connection') return <NoConnectionView onRetry={onRetry} />;
    return (
      <View style={tw('flex-1', 'items-center', 'justify-center')}>
        <LoadingIndicator color={tw.theme.colors['go-primary']} />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={tw('p-4')}>
      <StatisticsScreenContent stats={stats.data} />
    </ScrollView>
  );
}

export const StatisticsScreen = withBackground(Statistics);
