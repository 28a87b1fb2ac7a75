import type { Router } from '../router';

/** Meta operations: settings for the whole app, no session needed. */
export function registerMetaHandlers(router: Router): void {
  router.on('/evcs/app/meta', 'GetMetaMisc', ({ state }) => ({
    data: {
      minForceUpdateBuildNumber: state.minForceUpdateBuildNumber,
      minSoftUpdateBuildNumber: state.minSoftUpdateBuildNumber,
    },
  }));
}
