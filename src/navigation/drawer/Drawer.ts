import { createDrawerNavigator } from '@react-navigation/drawer';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { DrawerParamList } from './DrawerParamList';

/** The drawer of the root route "Main". */
export const Drawer = createDrawerNavigator<DrawerParamList>();

/** The current drawer route with its parameters, for the drawer's own screens. */
export function useDrawerRoute<Name extends keyof DrawerParamList>() {
  return useRoute<RouteProp<DrawerParamList, Name>>();
}
