import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider, ReactIntlErrorCode, type ResolvedIntlConfig } from 'react-intl';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ApiClientProvider, type ApiClient } from '@/api';
import type { Locale } from '@/config';
import { AuthProvider } from '@/session';
import { UIConfigProvider } from '@/flavor/switches';
import { ShimmerProvider } from '@/ui/loading';
import { SelectedPlanProvider } from '@/ui/plan';
import { ThemeProvider } from '@/ui/theme';

/** A phone with a notch and a home indicator. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Tests run on the English texts written beside the message ids; other locales lack them here.
const onIntlError: ResolvedIntlConfig['onError'] = (error) => {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) console.error(error);
};

export interface ProvidersOptions {
  locale?: Locale;
  /** Wraps the tree in this query cache; components that read the cache need one. */
  queryClient?: QueryClient;
  /**
   * Serves this server client, behind its update check, to the tree; it needs `queryClient`.
   * Without one, components that reach the server fail.
   */
  apiClient?: ApiClient;
  /** Mounts the session provider, which reads the stored session; it needs both of the above. */
  session?: boolean;
}

/**
 * The app's providers in the app's order, for tests: the query cache and the server client
 * when given, texts, insets, theme, UI configuration, the session when asked for, and the
 * selected plan.
 */
export function makeProvidersWrapper({
  locale = 'en-HK',
  queryClient,
  apiClient,
  session = false,
}: ProvidersOptions = {}) {
  return function ProvidersWrapper({ children }: { children: ReactNode }) {
    let tree = (
      <IntlProvider locale={locale} defaultLocale="en-HK" messages={{}} onError={onIntlError}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <ThemeProvider locale={locale}>
            <UIConfigProvider>
              <ShimmerProvider>
                {session ? (
                  <AuthProvider>
                    <SelectedPlanProvider>{children}</SelectedPlanProvider>
                  </AuthProvider>
                ) : (
                  <SelectedPlanProvider>{children}</SelectedPlanProvider>
                )}
              </ShimmerProvider>
            </UIConfigProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </IntlProvider>
    );
    if (apiClient) tree = <ApiClientProvider client={apiClient}>{tree}</ApiClientProvider>;
    if (queryClient) tree = <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
    return tree;
  };
}

/** `render` inside the app's providers. */
export function renderWithProviders(
  element: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { locale, queryClient, apiClient, session, ...renderOptions } = options;
  const wrapper = makeProvidersWrapper({ locale, queryClient, apiClient, session });
  return render(element, { wrapper, ...renderOptions });
}
