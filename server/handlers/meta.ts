import type { Router } from '../router';
import { metaInfosReply, metaMiscReply } from './metaFixtures';

/** Meta operations: settings for the whole app, no session needed. */
export function registerMetaHandlers(router: Router): void {
  // The app settings and the update check share this action.
  router.on('/evcs/app/meta', 'MetaMisc', ({ state }) => ({
    data: {
      ...metaMiscReply,
      minForceUpdateBuildNumber: String(state.minForceUpdateBuildNumber),
      minSoftUpdateBuildNumber: String(state.minSoftUpdateBuildNumber),
    },
  }));
  router.on('/evcs/app/meta', 'MetaInfos', () => ({ data: metaInfosReply }));
}
