import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from './RootStackParamList';

/** The root stack, on which every screen of the app is a route. */
export const RootStack = createStackNavigator<RootStackParamList>();
