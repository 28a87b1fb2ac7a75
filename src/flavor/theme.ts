import { defineThemeFactory } from '@/ui/theme/define';

/** The edition's hook over the default theme: this edition keeps it unchanged. */
export const makeTheme = defineThemeFactory((_env, defaultTheme) => defaultTheme);
