import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { ChargingStack } from '../ChargingStack';

const Root = createStackNavigator();
const bare = { animation: 'none', headerShown: false } as const;

/** Stands in for a screen a test only needs to see reached: it shows "<route name> screen". */
export function NamedScreen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

export interface ChargingFlowRootProps {
  navigation: ComponentProps<typeof NavigationContainer>['ref'];
  /** The charging stack's screens. */
  children: ReactNode;
  /** Root routes the flow may lead to, drawn as named stand-ins. */
  standIns?: readonly string[];
  /** Where the charging stack starts; by default on its first screen. */
  chargingState?: PartialState<NavigationState>;
}

/**
 * The charging flow as the app opens it, over Main in the root stack, with no animations and no
 * headers, so that a test sees where the flow's screens lead.
 */
export function ChargingFlowRoot({
  navigation,
  children,
  standIns = [],
  chargingState,
}: ChargingFlowRootProps) {
  return (
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [
          { name: 'Main' },
          { name: 'Charging', ...(chargingState && { state: chargingState }) },
        ],
      }}
    >
      <Root.Navigator screenOptions={bare}>
        <Root.Screen name="Main" component={NamedScreen} />
        <Root.Screen name="Charging">
          {() => <ChargingStack.Navigator screenOptions={bare}>{children}</ChargingStack.Navigator>}
        </Root.Screen>
        {standIns.map((name) => (
          <Root.Screen key={name} name={name} component={NamedScreen} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
