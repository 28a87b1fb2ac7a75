import { HeaderBackButton } from '@react-navigation/elements';
import { useRoute, type ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';

type StackObject<P extends ParamListBase> = ReturnType<typeof createStackNavigator<P>>;

/**
 * The screen of a root route whose feature holds a stack of its own, while that feature has
 * not drawn its screens: each screen name with a placeholder, the first one closing the
 * whole stack. With `firstTakesRouteParams` the first screen starts with the root route's
 * parameters.
 */
export function makePlaceholderStack<P extends ParamListBase>(
  Stack: StackObject<P>,
  screenNames: readonly [Extract<keyof P, string>, ...Extract<keyof P, string>[]],
  { firstTakesRouteParams = false } = {},
) {
  const [first] = screenNames;
  return function PlaceholderStack() {
    const route = useRoute();
    return (
      <Stack.Navigator initialRouteName={first}>
        {screenNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={PlaceholderScreen}
            initialParams={
              name === first && firstTakesRouteParams
                ? (route.params as Partial<P[typeof name]>)
                : undefined
            }
            options={
              name === first
                ? ({ navigation }) => ({
                    headerLeft: (props) => (
                      <HeaderBackButton
                        {...props}
                        onPress={() => navigation.getParent()?.goBack()}
                      />
                    ),
                  })
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    );
  };
}
