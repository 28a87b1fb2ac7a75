import type { GoBanner } from '@/mapping';
import { lazyScreen, type RouteGroup } from '@/navigation';
import { makeMemberScreenOptions, MemberScreen } from './placeholders';
import {
  makePromotionDetailScreenOptions,
  makePromotionScreenOptions,
} from './promotions/promotionScreenOptions';

declare module '@/navigation' {
  interface RootRoutes {
    Promotion: undefined;
    PromotionDetail: { banner: GoBanner };
  }
}

const loadPromotionScreen = lazyScreen(() =>
  import('./memberScreens').then((module) => module.PromotionScreen),
);
const loadPromotionDetailScreen = lazyScreen(() =>
  import('./memberScreens').then((module) => module.PromotionDetailScreen),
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
  tabs: {
    Member: {
      component: MemberScreen,
      makeOptions: ({ uiConfig }) => makeMemberScreenOptions(uiConfig),
    },
  },
};
