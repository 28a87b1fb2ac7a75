// The push messaging layer on phones. No push service is built in yet, so no notification
// launches the app or is tapped and there is no token; a push library takes this module's
// place behind the same interface.
import { noPushLayer, type PushLayer } from './pushTypes';

export type { PushLayer, PushNotification } from './pushTypes';

export const push: PushLayer = noPushLayer;
