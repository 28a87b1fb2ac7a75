import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

// The browser player draws through a WebAssembly renderer. It is bundled with the app, so the
// player never loads its renderer from a public server (the page may be offline, and a user's
// browser should not depend on one).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled files come by require
const renderer = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(renderer).uri);

export default LottieView;
