export type { HomeTopUpStackParamList } from './HomeTopUpStack';
export { paymentRoutes } from './routes';
export type { TopUpStackParamList } from './TopUpStack';
