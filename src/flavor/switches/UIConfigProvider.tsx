/*
 * Shares one UI configuration, built from the current theme, through React context; useUIConfig
 * works only below the provider and throws elsewhere.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { makeUIConfig } from './makeUIConfig';
import type { UIConfig } from './UIConfig';

const UIConfigContext = createContext<{ uiConfig: UIConfig } | null>(null);

/** Publishes the edition's UI configuration, made anew whenever the theme is. */
export function UIConfigProvider({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  // makeUIConfig returns a new record each call, so without the memo every provider render would
  // re-render all consumers.
  const value = useMemo(() => ({ uiConfig: makeUIConfig(theme) }), [theme]);
  return <UIConfigContext.Provider value={value}>{children}</UIConfigContext.Provider>;
}

export function useUIConfig(): UIConfig {
  const context = useContext(UIConfigContext);
  if (!context) throw new Error('UI config not provided');
  return context.uiConfig;
}
