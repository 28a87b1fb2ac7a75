/**
 * The font families whose files this build carries and registers (by these names). None are
 * packaged yet: until they are, the theme draws "CenturyGothic" and "AzonixRegular" with the
 * system font and DM Mono with the platform's monospaced font.
 */
export const packagedFontFamilies: readonly string[] = [];
