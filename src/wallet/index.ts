export { walletRoutes } from './routes';
// The receipts' column table and dashed rule, which the reservation receipt draws too.
export { DashedRule } from './receipt/headBlockViews';
export { Table, type TableColumn } from './receipt/Table';
