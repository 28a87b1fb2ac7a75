// The push messaging layer in browsers, or the browser suite's double in a build made for it.
import { browserPush } from './browserPush';
import { pushTestDouble } from './pushTestDouble';
import { selectedPushLayer, type PushLayer } from './pushTypes';

export type { PushLayer, PushNotification } from './pushTypes';
export { isReposted, pushDataOf, repostedMark } from './pushTypes';

export const push: PushLayer = selectedPushLayer(() => pushTestDouble() ?? browserPush);
