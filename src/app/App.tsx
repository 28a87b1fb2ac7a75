import { LayoutAnimationConfig } from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import { NavigationWrapper } from './NavigationWrapper';
import { QueryCacheProvider } from './QueryCacheProvider';

/**
 * The root component. Providers are mounted outermost first, each wrapping all that follow:
 * query cache, server client, locale, safe-area insets, theme, UI configuration, session,
 * device location, shared clock, analytics, shimmer, popovers, selected plan, latest
 * reservation, then the navigation container with the toast layer.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* Entering and exiting layout animations are off for the whole app. */}
      <LayoutAnimationConfig skipEntering skipExiting>
        <QueryCacheProvider>
          <NavigationWrapper />
        </QueryCacheProvider>
      </LayoutAnimationConfig>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
