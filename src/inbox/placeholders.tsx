// The push handler, held until the push layer is built.
import { useEffect } from 'react';

import { handlePayload, parseNotification } from '@/navigation';
import { push } from '@/platform/push';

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
