import { createStackNavigator } from '@react-navigation/stack';

import { WelcomeScreen } from './WelcomeScreen';

export type RootStackParamList = {
  Main: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack of every screen. */
export function NavigationRoot() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={WelcomeScreen} />
    </Stack.Navigator>
  );
}
