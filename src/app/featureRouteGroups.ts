// How a feature adds its routes: its folder's `routes.ts` exports one `RouteGroup`, passed on
// by the folder's index, each screen under the audience of the root stack's block that
// declares it (open, loggedIn, dialogs, settings, loggedInSettings), plus its drawer pages,
// its tab pages, what it mounts around the navigators, its home header buttons and its link
// paths with the checks of their parameters. A record gives its screen as `component`, or
// `getComponent` to load it on first visit, and its options as `options`, or `makeOptions`
// where they follow the theme or UI switches. The same `routes.ts` adds its root routes'
// parameters to `RootRoutes` (and its drawer pages' to `DrawerRoutes`) by merging into those
// interfaces of `@/navigation`; routes are declared in the order of the groups below, so a
// new feature lists its group here and nowhere else. The groups meet here, above the
// navigation, so that the navigators never import a feature and features may use the
// navigation kit (header presets, param lists, placeholders). Each group is imported from its
// `routes` module rather than the feature's index: the index also carries what the feature
// lends to others (its components and queries), which the first screen does not need and
// must not bring into the start bundle.
import { accountRoutes } from '@/account/routes';
import { chargingRoutes } from '@/charging/routes';
import { homeRoutes } from '@/home/routes';
import { inboxRoutes } from '@/inbox/routes';
import { memberRoutes } from '@/member/routes';
import type { RouteGroup } from '@/navigation';
import { paymentRoutes } from '@/payment/routes';
import { reservationRoutes } from '@/reservation/routes';
import { stationsRoutes } from '@/stations/routes';
import { walletRoutes } from '@/wallet/routes';

/** Every feature's route group, which the root stack hands on to the drawer and the tabs. */
export const featureRouteGroups: readonly RouteGroup[] = [
  stationsRoutes,
  accountRoutes,
  chargingRoutes,
  paymentRoutes,
  walletRoutes,
  inboxRoutes,
  reservationRoutes,
  homeRoutes,
  memberRoutes,
];
