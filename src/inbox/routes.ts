import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteGroup } from '@/navigation';
import { InboxBell } from './InboxBell';
import type { InboxStackParamList } from './InboxStack';
import { NotificationHandlerProvider } from './NotificationHandlerProvider';
import { InboxScreen, inboxScreenOptions } from './placeholders';

declare module '@/navigation' {
  interface RootRoutes {
    Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  }
}

/** The inbox's message list and messages, its bell in the home header and the push handler. */
export const inboxRoutes: RouteGroup = {
  loggedIn: [{ name: 'Inbox', component: InboxScreen, options: inboxScreenOptions }],
  provider: NotificationHandlerProvider,
  headerActions: { home: InboxBell },
};
