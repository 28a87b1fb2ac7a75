/*
 * Describes the membership tab and the promotion screens to the navigation: their names,
 * parameters, headers and link path. The screens are imported dynamically, so this table can be
 * built without loading them.
 */
import type { GoBanner } from '@/mapping';
import { lazyScreen, type RouteGroup } from '@/navigation';
import {
  makePromotionDetailScreenOptions,
  makePromotionScreenOptions,
} from './promotions/promotionScreenOptions';
import { makeMemberScreenOptions } from './tiers/memberScreenOptions';

/**
 * Merges these names into the shared route map, which lets the compiler check parameters:
 * `Promotion` takes none, and `PromotionDetail` must be given its banner.
 */
declare module '@/navigation' {
  interface RootRoutes {
    Promotion: undefined;
    PromotionDetail: { banner: GoBanner };
  }
}

/**
 * The three loaders import the same module, so whichever runs first brings in the code of all
 * three screens.
 */
const loadPromotionScreen = lazyScreen(() =>
  import('./memberScreens').then((module) => module.PromotionScreen),
);
const loadPromotionDetailScreen = lazyScreen(() =>
  import('./memberScreens').then((module) => module.PromotionDetailScreen),
);
const loadMemberScreen = lazyScreen(() =>
  import('./memberScreens').then((module) => module.MemberScreen),
);

/** The membership tab and the promotions. */
export const memberRoutes: RouteGroup = {
  open: [
    {
      name: 'Promotion',
      getComponent: loadPromotionScreen,
      makeOptions: ({ uiConfig }) => makePromotionScreenOptions(uiConfig),
    },
    {
      name: 'PromotionDetail',
      getComponent: loadPromotionDetailScreen,
      makeOptions: ({ uiConfig }) => makePromotionDetailScreenOptions(uiConfig),
    },
  ],
  // The list takes no parameters; a page's banner comes only from the list.
  links: { screens: { Promotion: 'app/promotions' } },
  tabs: {
    Member: {
      getComponent: loadMemberScreen,
      makeOptions: ({ uiConfig }) => makeMemberScreenOptions(uiConfig),
    },
  },
};
