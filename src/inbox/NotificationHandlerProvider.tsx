import type { ReactNode } from 'react';

import { AppNotificationHandler } from './placeholders';

/** Mounts the push handler beside the navigators, which it hands tapped notifications to. */
export function NotificationHandlerProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AppNotificationHandler />
    </>
  );
}
