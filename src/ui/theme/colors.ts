/**
 * The app's one light palette. A name ending in "/" and a number is its base colour at that
 * many per cent opacity. The values go unchanged to the view toolkit.
 */
export const defaultColors = {
  transparent: '#00000000',
  black: '#000000',
  white: '#ffffff',
  'go-primary': '#ee5b29',
  'go-primary-highlight': '#f3c7b9',
  'go-secondary': '#ffb71b',
  'home-primary': '#874fb4',
  'home-primary-highlight': '#e3ceec',
  'home-secondary': '#ffb71b',
  omnichat: '#363147',
  'gray-1': '#393939',
  'gray-2': '#8c8c8c',
  'gray-3': '#d0d5dd',
  'gray-4': '#d0d5dd',
  'dark-gray-3': '#353535',
  'material-theme/sys/light/primary': '#0b57d0',
  'main-1': '#393939',
  'main-2': '#8C8C8C',
  'main-3': '#D0D5DD',
  'main-4': '#FFFFFF',
  'main-5': '#393939',
  'main-6': '#393939',
  'main-7': '#393939',
  'home-bg': '#ECF0F3',
  'main-bg': '#ffffff',
  'form-bg': '#ffffff',
  'form-select-bg': '#ffffff',
  'qrcode-bg': '#ffffff',
  'histrogram-bar-bg': '#f3f3f3',
  'home-tabs-bg': '#ffffff',
  'basic-fg': '#4D4D4D',
  'basic-bg': '#ecf0f3',
  'basic-icon-bg-1': '#f8f9fc',
  'basic-icon-bg-2': '#f8f9fc',
  'basic-green': '#6FCF97',
  'basic-error': '#ff3932',
  'basic-line': '#f3f4f5',
  shimmer: '#edeff3',
  drawer: '#fdefea',
  'go-primary/10': '#ee5b2919',
  'go-primary/30': 'rgba(238, 91, 41, 0.3)',
  'gray-2/20': 'rgba(140, 140, 140, 0.2)',
  'main-2/20': '#8C8C8C33',
  'home-primary/10': 'rgba(135, 79, 180, 0.1)',
  'home-primary/30': 'rgba(135, 79, 180, 0.3)',
  'black/60': 'rgba(0, 0, 0, 0.6)',
  'main-bg/70': 'rgba(255, 255, 255, 0.7)',
  'white/70': 'rgba(255, 255, 255, 0.7)',
  'white/50': 'rgba(255, 255, 255, 0.5)',
  'connector-icon': '#EE5B29',
  'menu-bg': '#FFFFFF',
  'menu-text': '#393939',
  'map-bg': '#ecf0f3',
  'american-express-bg': '#016FD0',
} as const satisfies Record<string, string>;

/**
 * Taken from the palette's own keys, so adding or removing an entry there changes this union and
 * every type built on it.
 */
export type ColorName = keyof typeof defaultColors;
/**
 * Requires every name but widens each value to `string`. With the literal types of
 * `defaultColors`, 'go-primary' could hold nothing but '#ee5b29', and a palette with other values
 * would not type-check.
 */
export type Colors = Readonly<Record<ColorName, string>>;

/**
 * Gives each caller an object of its own, so a change made to one result reaches neither
 * `defaultColors` nor another caller's colours.
 */
export function makeColors(): Colors {
  // A shallow copy is enough because every value is a string; nested objects would still be
  // shared.
  return { ...defaultColors };
}
