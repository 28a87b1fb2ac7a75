// How a feature adds its routes: its folder's `routes.ts` exports one `RouteGroup`, passed on
// by the folder's index, each screen under the audience of the root stack's block that
// declares it (open, loggedIn, dialogs, settings, loggedInSettings), plus its drawer pages and
// tab pages. A record gives its screen as `component`, or `getComponent` to load it on first
// visit, and its options as `options`, or `makeOptions` where they follow the theme or UI
// switches. Drawing a screen swaps the placeholder in the group alone; a new root route also
// takes its parameters in `RootStackParamList` and its place in `rootRouteOrder`; a new
// feature lists its group below. The groups meet here, above the navigation, so that the
// navigators never import a feature and features may use the navigation kit (header presets,
// param lists, placeholders).
import { accountRoutes } from '@/account';
import { chargingRoutes } from '@/charging';
import { homeRoutes } from '@/home';
import { inboxRoutes } from '@/inbox';
import { memberRoutes } from '@/member';
import type { RouteGroup } from '@/navigation';
import { paymentRoutes } from '@/payment';
import { reservationRoutes } from '@/reservation';
import { stationsRoutes } from '@/stations';
import { walletRoutes } from '@/wallet';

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
