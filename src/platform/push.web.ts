// Browsers get no push notifications from this app yet: nothing launches it, nothing is tapped.
import { noPushLayer, type PushLayer } from './pushTypes';

export type { PushLayer, PushNotification } from './pushTypes';

export const push: PushLayer = noPushLayer;
