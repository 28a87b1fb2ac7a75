/*
 * Checks the choice of the opening plan as a plain function, then the UI config and selected plan
 * contexts together through hooks rendered inside nested providers. The selected plan provider
 * reads the config, so it stands inside the config provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Locale } from '@/config';
import { UIConfigProvider, useUIConfig } from '@/flavor/switches/UIConfigProvider';
import { ThemeProvider } from '../theme/ThemeProvider';
import { initialPlan, SelectedPlanProvider, useSelectedPlan } from './SelectedPlanProvider';

/**
 * Read by `Providers` on each render: a test changes the language by assigning it and then
 * rerendering.
 */
let locale: Locale = 'en-HK';
function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider locale={locale}>
      <UIConfigProvider>
        <SelectedPlanProvider>{children}</SelectedPlanProvider>
      </UIConfigProvider>
    </ThemeProvider>
  );
}

describe('initialPlan', () => {
  // GO wins whenever it is enabled, and is also the fallback when neither plan is.
  it.each([
    [true, true, 'go'],
    [true, false, 'go'],
    [false, true, 'home'],
    [false, false, 'go'],
  ] as const)('go %s, home %s → %s', (goPlanIsEnabled, homePlanIsEnabled, plan) => {
    expect(initialPlan({ goPlanIsEnabled, homePlanIsEnabled })).toBe(plan);
  });
});

describe('UI configuration and selected plan providers', () => {
  beforeEach(() => {
    locale = 'en-HK';
  });

  it('publishes the edition config and switches the plan', () => {
    const { result } = renderHook(() => ({ ui: useUIConfig(), plan: useSelectedPlan() }), {
      wrapper: Providers,
    });
    expect(result.current.ui.charging.freeChargeIsEnabled).toBe(true);
    expect(result.current.plan.selectedPlan).toBe('go');
    act(() => result.current.plan.setSelectedPlan('home'));
    expect(result.current.plan.selectedPlan).toBe('home');
  });

  it('rebuilds the config after a language change but keeps the selected plan', () => {
    const { result, rerender } = renderHook(
      () => ({ ui: useUIConfig(), plan: useSelectedPlan() }),
      { wrapper: Providers },
    );
    const before = result.current.ui;
    // Leaves the initial plan, so that a reset to it later in the test would show.
    act(() => result.current.plan.setSelectedPlan('home'));
    rerender({});
    // Same object, not merely equal: a rerender in the same language must not rebuild the config.
    expect(result.current.ui).toBe(before);

    locale = 'th';
    rerender({});
    // The language change gives a new object with equal contents. The plan survives it because the
    // initial plan is worked out only when the provider mounts.
    expect(result.current.ui).not.toBe(before);
    expect(result.current.ui).toEqual(before);
    expect(result.current.plan.selectedPlan).toBe('home');
  });

  it.each([
    ['useUIConfig', useUIConfig, 'UI config not provided'],
    [
      'useSelectedPlan',
      useSelectedPlan,
      'useSelectedPlan must be used within a SelectedPlanProvider',
    ],
  ])('%s fails outside its provider', (_name, hook, message) => {
    // React logs errors thrown while rendering; the silent mock keeps the expected one out of the
    // test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(message);
    consoleError.mockRestore();
  });
});
