import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ApiClientProvider, type ApiClient } from '@/api';
import { LocaleProvider, useLocale } from '@/i18n';
import { GestureRoot } from '@/platform';
import { AuthProvider, useAuth } from '@/session';
import { UIConfigProvider } from '@/flavor/switches';
import { ShimmerProvider } from '@/ui/loading';
import { SelectedPlanProvider } from '@/ui/plan';
import { ThemeProvider } from '@/ui/theme';
import { AnalyticsProvider } from '@/services/analytics';
import { NavigationWrapper } from './NavigationWrapper';
import { QueryCacheProvider } from './QueryCacheProvider';
import { TimerProvider } from '@/services/clock';

/**
 * The root component. Providers are mounted outermost first, each wrapping all that follow:
 * query cache, server client, locale, safe-area insets, theme, UI configuration, session,
 * shared clock, analytics, shimmer, selected plan, then the navigation container with the
 * toast layer; the features' own providers (the device position among them) come with their
 * route groups. (No popover layer: nothing uses one yet.)
 */
export function App() {
  return (
    <AppProviders>
      <NavigationWrapper />
    </AppProviders>
  );
}

/** The shared providers of the app, around `children` (the navigation, or a dev page). */
export function AppProviders({
  children,
  queryClient,
  apiClient,
}: {
  children: ReactNode;
  /** Tests pass their own cache and server client; the app makes its own. */
  queryClient?: QueryClient;
  apiClient?: ApiClient;
}) {
  return (
    <GestureRoot style={styles.root}>
      <QueryCacheProvider client={queryClient}>
        <ApiClientProvider client={apiClient}>
          <LocaleProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <LocaleTheme>
                <UIConfigProvider>
                  <AuthProvider>
                    <TimerProvider>
                      <SessionAnalyticsProvider>
                        <ShimmerProvider>
                          <SelectedPlanProvider>{children}</SelectedPlanProvider>
                        </ShimmerProvider>
                      </SessionAnalyticsProvider>
                    </TimerProvider>
                  </AuthProvider>
                </UIConfigProvider>
              </LocaleTheme>
            </SafeAreaProvider>
          </LocaleProvider>
        </ApiClientProvider>
      </QueryCacheProvider>
    </GestureRoot>
  );
}

/** Analytics tags events with the session's account. */
function SessionAnalyticsProvider({ children }: { children: ReactNode }) {
  const { userData } = useAuth();
  return <AnalyticsProvider accountId={userData?.profile.accountId}>{children}</AnalyticsProvider>;
}

/** The theme follows the app's locale. */
function LocaleTheme({ children }: { children: ReactNode }) {
  const locale = useLocale();
  return <ThemeProvider locale={locale}>{children}</ThemeProvider>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
