// Metro's settings: Expo's defaults, plus WebAssembly files as assets. The splash player's
// renderer in browsers is one, and it is bundled with the app so that no page ever loads it
// from elsewhere.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
