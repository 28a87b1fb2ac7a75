/** The locales the app knows, in this order. */
export const locales = ['en-HK', 'zh-Hant-HK', 'id', 'km', 'th'] as const;

export type Locale = (typeof locales)[number];

export function isLocale(text: string): text is Locale {
  return (locales as readonly string[]).includes(text);
}
