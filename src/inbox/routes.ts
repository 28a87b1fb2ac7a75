import type { RouteGroup } from '@/navigation';
import { InboxScreen, inboxScreenOptions } from './placeholders';

/** The inbox's message list and messages. */
export const inboxRoutes: RouteGroup = {
  loggedIn: [{ name: 'Inbox', component: InboxScreen, options: inboxScreenOptions }],
};
