import { makeHomeScreenOptions, type RouteGroup } from '@/navigation';
import { HomeScreen } from './screen/HomeScreen';

/** The home screen, which the first tab always shows. */
export const homeRoutes: RouteGroup = {
  tabs: {
    Home: { component: HomeScreen, makeOptions: ({ uiConfig }) => makeHomeScreenOptions(uiConfig) },
  },
};
