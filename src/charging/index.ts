export type { ChargingParams } from './ChargingStack';
export * from './queries';
export { chargingRoutes } from './routes';
