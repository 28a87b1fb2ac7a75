import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider, ReactIntlErrorCode, type ResolvedIntlConfig } from 'react-intl';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { Locale } from '@/config';
import { UIConfigProvider } from '../config';
import { ThemeProvider } from '../theme';

/** A phone with a notch and a home indicator. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A query cache for tests: no retries, and no timers left running after the run. */
export function makeTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: 0 }, mutations: { gcTime: Infinity } },
  });
}

// Tests run on the English texts written beside the message ids; other locales lack them here.
const onIntlError: ResolvedIntlConfig['onError'] = (error) => {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) console.error(error);
};

export interface UiWrapperOptions {
  locale?: Locale;
  /** Wraps the tree in this query cache; components that read the cache need one. */
  queryClient?: QueryClient;
}

/** The providers shared components draw under: texts, insets, theme and UI configuration. */
export function makeUiWrapper({ locale = 'en-HK', queryClient }: UiWrapperOptions = {}) {
  return function UiWrapper({ children }: { children: ReactNode }) {
    const tree = (
      <IntlProvider locale={locale} defaultLocale="en-HK" messages={{}} onError={onIntlError}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <ThemeProvider locale={locale}>
            <UIConfigProvider>{children}</UIConfigProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </IntlProvider>
    );
    return queryClient ? (
      <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>
    ) : (
      tree
    );
  };
}

/** `render` inside the UI providers. */
export function renderWithUi(
  element: ReactElement,
  options: UiWrapperOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { locale, queryClient, ...renderOptions } = options;
  return render(element, { wrapper: makeUiWrapper({ locale, queryClient }), ...renderOptions });
}
