import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { LayoutAnimationConfig } from 'react-native-reanimated';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { Provider as ApiClientProvider } from '../api/ApiClientProvider';
import { Provider as LocaleProvider, useLocale } from '../i18n/Locale';
import { LocationProvider } from '../stations/LocationProvider';
import { SelectedPlanProvider, UIConfigProvider } from '../ui/config';
import { ThemeProvider } from '../ui/theme';
import { AnalyticsProvider } from './analytics';
import { NavigationWrapper } from './NavigationWrapper';
import { QueryCacheProvider } from './QueryCacheProvider';
import { TimerProvider } from './timer';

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
          <ApiClientProvider>
            <LocaleProvider>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <LocaleTheme>
                  <UIConfigProvider>
                    <LocationProvider>
                      <TimerProvider>
                        <AnalyticsProvider>
                          <SelectedPlanProvider>
                            <NavigationWrapper />
                          </SelectedPlanProvider>
                        </AnalyticsProvider>
                      </TimerProvider>
                    </LocationProvider>
                  </UIConfigProvider>
                </LocaleTheme>
              </SafeAreaProvider>
            </LocaleProvider>
          </ApiClientProvider>
        </QueryCacheProvider>
      </LayoutAnimationConfig>
    </GestureHandlerRootView>
  );
}

/** The theme follows the app's locale. */
function LocaleTheme({ children }: { children: ReactNode }) {
  const locale = useLocale();
  return <ThemeProvider locale={locale}>{children}</ThemeProvider>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
