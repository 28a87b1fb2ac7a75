export type { InboxStackParamList } from './InboxStack';
export { AppNotificationHandler } from './placeholders';
export { inboxRoutes } from './routes';
