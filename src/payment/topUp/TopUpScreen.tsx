/*
 * Builds the top-up navigator from the `topUpRoutes` table, where a route brings either a
 * `getComponent` function, called when its screen is needed, or the `component` itself. The
 * context provider wraps the navigator, so its state outlasts moves between screens.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { makeStackScreenOptions } from '@/navigation';
import { useTheme } from '@/ui/theme';
import { TopUpContextProvider } from '../context/TopUpContext';
import { TopUpStack } from '../TopUpStack';
import { topUpRoutes } from './topUpRoutes';

/** The root route "TopUp": the flow's context round its stack, which starts on the amount form. */
export function TopUpScreen() {
  const tw = useTheme();
  // Memoised so that the options object changes only with the theme; `headerMode` comes last to
  // override the shared options.
  const screenOptions = useMemo(
    (): StackNavigationOptions => ({ ...makeStackScreenOptions(tw), headerMode: 'screen' }),
    [tw],
  );
  return (
    <TopUpContextProvider>
      <TopUpStack.Navigator initialRouteName="AmountForm" screenOptions={screenOptions}>
        {topUpRoutes.map(({ name, options, component, getComponent }) =>
          getComponent ? (
            <TopUpStack.Screen
              key={name}
              name={name}
              getComponent={getComponent}
              options={options}
            />
          ) : (
            <TopUpStack.Screen key={name} name={name} component={component} options={options} />
          ),
        )}
      </TopUpStack.Navigator>
    </TopUpContextProvider>
  );
}
