export type { AuthenticationStackParamList } from './AuthenticationStack';
export { accountRoutes } from './routes';
