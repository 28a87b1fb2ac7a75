// The inbox's place in the route table and the push handler, held until the messages feature
// builds them.
import { makePlaceholderStack } from '../navigation/makePlaceholderStack';
import { InboxStack } from './InboxStack';

export const InboxScreen = makePlaceholderStack(InboxStack, [
  'InboxMessageList',
  'InboxMessageDetail',
]);
export const inboxScreenOptions = { headerShown: false };

/** The push handler beside the root navigator; draws nothing. */
export function AppNotificationHandler() {
  return null;
}
