import type { ReactNode } from 'react';

import { AppNotificationHandler } from './AppNotificationHandler';

/** Mounts the push handler beside the navigators, which it hands tapped notifications to. */
export function NotificationHandlerProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AppNotificationHandler />
    </>
  );
}
