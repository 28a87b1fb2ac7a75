export { packagedFontFamilies } from './fonts';
export { makeTheme } from './theme';
export { makeTierArtwork } from './tierArtwork';
export { tierColorOverrides } from './tierColorOverrides';
export { uiConfigOverrides } from './uiConfig';
