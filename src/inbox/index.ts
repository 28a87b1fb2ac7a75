export type { InboxStackParamList } from './InboxStack';
export { AppNotificationHandler } from './AppNotificationHandler';
export { inboxRoutes } from './routes';
