export { walletRoutes } from './routes';
// The receipts' column table and dashed rule, which the reservation receipt draws too.
export { DashedRule } from './receipt/headBlockViews';
export { Table, type TableColumn } from './receipt/Table';
// One network's six months of charging, which the home's usage chart draws.
export { useTransactionMonthlyStatsQuery } from './statistics/transactionMonthlyStatsQueries';
export type { MonthlyStats, MonthUsage, StatsNetwork } from './statistics/monthlyStats';
