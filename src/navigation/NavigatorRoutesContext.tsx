import { createContext, useContext, type ComponentType } from 'react';

import type { HeaderActions, NavigatorRoutes } from './routeGroups';

const NavigatorRoutesContext = createContext<NavigatorRoutes | null>(null);

/** Hands the gathered route groups from the root stack to the drawer and the tabs below it. */
export const NavigatorRoutesProvider = NavigatorRoutesContext.Provider;

/** The route groups the root stack was given, for the navigators nested in it. */
export function useNavigatorRoutes(): NavigatorRoutes {
  const routes = useContext(NavigatorRoutesContext);
  if (!routes) throw new Error('A navigator of the shell is drawn outside NavigationRoot.');
  return routes;
}

const noActions: readonly ComponentType[] = [];

/** The buttons the groups add to one place of the headers; none outside NavigationRoot. */
export function useHeaderActions(place: keyof HeaderActions): readonly ComponentType[] {
  return useContext(NavigatorRoutesContext)?.headerActions[place] ?? noActions;
}
