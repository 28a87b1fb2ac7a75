import type { PromotionBanner } from '@/mapping';
import type { RouteGroup } from '@/navigation';
import {
  makeMemberScreenOptions,
  makePromotionDetailScreenOptions,
  makePromotionScreenOptions,
  MemberScreen,
  PromotionDetailScreen,
  PromotionScreen,
} from './placeholders';

declare module '@/navigation' {
  interface RootRoutes {
    Promotion: undefined;
    PromotionDetail: { banner: PromotionBanner };
  }
}

/** The membership tab and the promotions. */
export const memberRoutes: RouteGroup = {
  open: [
    {
      name: 'Promotion',
      component: PromotionScreen,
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
