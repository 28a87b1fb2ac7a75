import { fontFamilies } from './fonts';
import type { Theme } from './Theme';

/** What each packaged family is drawn with while its font file is not in the build. */
const fallbacks: Readonly<Record<string, string>> = {
  [fontFamilies.gothic]: fontFamilies.system,
  [fontFamilies.display]: fontFamilies.system,
  [fontFamilies.monoAndroid]: 'monospace',
  [fontFamilies.monoIOS]: 'Menlo',
};

/**
 * The theme with every font family that the build does not carry replaced by a system font,
 * so the platform never looks up a family it does not have. Returns the theme itself when
 * nothing changes.
 */
export function withAvailableFonts(theme: Theme, packagedFamilies: readonly string[]): Theme {
  const available = new Set(packagedFamilies);
  let changed = false;
  const fonts = Object.fromEntries(
    Object.entries(theme.fonts).map(([name, font]) => {
      const fallback = available.has(font.fontFamily) ? undefined : fallbacks[font.fontFamily];
      if (fallback === undefined) return [name, font];
      changed = true;
      return [name, { ...font, fontFamily: fallback }];
    }),
  ) as Theme['fonts'];
  return changed ? { ...theme, fonts } : theme;
}
