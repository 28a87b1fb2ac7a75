export { useTopUpContext, type TopUpContextValue } from './context/TopUpContext';
export {
  gatewayFailure,
  gatewayTerms,
  useGatewayOutcome,
  type GatewayOutcome,
  type GatewayRouteName,
} from './gateway/gatewayScreenContract';
export type { HomeTopUpStackParamList } from './HomeTopUpStack';
export * from './orders/orderQueries';
export * from './orders/orderStatus';
export { paymentRoutes } from './routes';
export {
  useTopUpNavigation,
  useTopUpRoute,
  type GatewayMethodParams,
  type TopUpNavigation,
  type TopUpStackParamList,
} from './TopUpStack';
