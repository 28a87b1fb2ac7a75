import type { ThemeFactory } from '@/ui/theme';

/** The edition's hook over the default theme: this edition keeps it unchanged. */
export const makeTheme: ThemeFactory = (_env, defaultTheme) => defaultTheme;
