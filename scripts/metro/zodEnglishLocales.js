// The only message locale the app's schemas use: stands in for zod's index of all its locales,
// which every zod entry re-exports and so would bring into the bundle whole.
export { default as en } from 'zod/v4/locales/en.js';
