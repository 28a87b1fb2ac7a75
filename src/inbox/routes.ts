import type { NavigatorScreenParams } from '@react-navigation/native';
import type { InboxStackParamList } from './InboxStack';
import type { RouteGroup } from '@/navigation';
import { InboxScreen, inboxScreenOptions } from './placeholders';

declare module '@/navigation' {
  interface RootRoutes {
    Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  }
}

/** The inbox's message list and messages. */
export const inboxRoutes: RouteGroup = {
  loggedIn: [{ name: 'Inbox', component: InboxScreen, options: inboxScreenOptions }],
};
