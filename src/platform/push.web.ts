// Browsers get no push notifications from this app: nothing launches it, nothing is tapped.
// (A type-only import: it names the native module's interface and is gone at run time.)
import type { PushLayer } from './push';

export type { PushLayer, PushNotification } from './push';

export const push: PushLayer = {
  popInitialNotification: async () => null,
  onNotificationOpened: () => () => undefined,
};
