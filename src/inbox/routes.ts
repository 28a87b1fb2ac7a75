import type { NavigatorScreenParams } from '@react-navigation/native';

import { lazyScreen, type RouteGroup } from '@/navigation';
import { InboxBell } from './InboxBell';
import type { InboxStackParamList } from './InboxStack';
import { NotificationHandlerProvider } from './NotificationHandlerProvider';
import { inboxScreenOptions } from './inboxScreenOptions';

/** Inbox message ids are UUIDs. */
const messageIdForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

declare module '@/navigation' {
  interface RootRoutes {
    Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  }
}

// The list, the message and the HTML reader of its body are fetched on the first visit.
const loadInboxScreen = lazyScreen(() =>
  import('./InboxScreen').then((module) => module.InboxScreen),
);

/** The inbox's message list and messages, its bell in the home header and the push handler. */
export const inboxRoutes: RouteGroup = {
  loggedIn: [{ name: 'Inbox', getComponent: loadInboxScreen, options: inboxScreenOptions }],
  provider: NotificationHandlerProvider,
  headerActions: { home: InboxBell },
  links: {
    screens: {
      Inbox: {
        path: 'app/inbox',
        initialRouteName: 'InboxMessageList',
        screens: { InboxMessageList: '', InboxMessageDetail: ':id' },
      },
    },
    // A message id of the wrong form opens the list alone.
    checks: {
      InboxMessageDetail: ({ id }) =>
        typeof id === 'string' && messageIdForm.test(id) ? { id } : 'drop',
    },
  },
};
