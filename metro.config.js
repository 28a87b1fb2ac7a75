// Metro's settings: Expo's defaults, plus WebAssembly files as assets, a cache of this
// checkout's own and one resolution changed. The splash player's renderer in browsers is a
// WebAssembly file, and it is bundled with the app so that no page ever loads it from
// elsewhere. The build settings and the EXPO_PUBLIC_ switches are inlined when a file is
// transformed, and Metro's default cache is one folder in the system's temporary folder for
// every checkout on the machine: another checkout's build could hand this one files built with
// other settings, or clear the cache halfway through. Zod's index of its message locales
// resolves to the English one alone, the only one the app's schemas use: every zod entry
// re-exports the index, which would bring all of them into the bundle.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

const zodLocalesDir = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales');
const zodLocaleIndexes = new Set(
  ['index.js', 'index.cjs'].map((name) => path.join(zodLocalesDir, name)),
);
const englishOnly = path.join(__dirname, 'scripts', 'metro', 'zodEnglishLocales.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && zodLocaleIndexes.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return resolution;
};

module.exports = config;
