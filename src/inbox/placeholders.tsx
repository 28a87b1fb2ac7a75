// The inbox's place in the route table and the push handler, held until the messages feature
// builds them.
import { useEffect } from 'react';

import { handlePayload, makePlaceholderStack, parseNotification } from '@/navigation';
import { push } from '@/platform/push';
import { InboxStack } from './InboxStack';

export const InboxScreen = makePlaceholderStack(InboxStack, [
  'InboxMessageList',
  'InboxMessageDetail',
]);
export const inboxScreenOptions = { headerShown: false };

/** The push handler beside the root navigator: hands tapped notifications on; draws nothing. */
export function AppNotificationHandler() {
  useEffect(
    () =>
      push.onNotificationOpened((notification) => {
        const payload = parseNotification(notification);
        if (payload) handlePayload(payload);
      }),
    [],
  );
  return null;
}
