export type { ChargingParams } from './ChargingStack';
export { chargingRoutes } from './routes';
