import type { Router } from '../router';
import { goBannersByDate, goBannersByValue } from './goBannerFixtures';
import { metaInfosReply, metaMiscReply } from './metaFixtures';
import { standInOrigin, toStandInPage } from './webpages';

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
  // The information pages point at the stand-in's own pages, as the client reached it.
  router.on('/evcs/app/meta', 'MetaInfos', ({ headers, state }) => {
    const origin = standInOrigin(headers);
    const pages = Object.entries(metaInfosReply).map(([field, value]) => [
      field,
      typeof value === 'string' ? toStandInPage(value, origin) : value,
    ]);
    return { data: { ...Object.fromEntries(pages), launchBanner: state.launchBanner ?? {} } };
  });
  // The promotions, in the order asked for (by date when none is).
  router.on('/evcs/app/guest/banner', 'GetGoBannerList', ({ body }) => ({
    data: body.sortBy === 'value' ? goBannersByValue : goBannersByDate,
  }));
}
