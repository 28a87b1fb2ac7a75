import type { GoBanner } from '@/mapping';
import { lazyScreen, type RouteGroup } from '@/navigation';
import {
  makeMemberScreenOptions,
  makePromotionDetailScreenOptions,
  MemberScreen,
  PromotionDetailScreen,
} from './placeholders';
import { makePromotionScreenOptions } from './promotions/promotionScreenOptions';

declare module '@/navigation' {
  interface RootRoutes {
    Promotion: undefined;
    PromotionDetail: { banner: GoBanner };
  }
}

const loadPromotionScreen = lazyScreen(() =>
  import('./memberScreens').then((module) => module.PromotionScreen),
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
      component: PromotionDetailScreen,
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
