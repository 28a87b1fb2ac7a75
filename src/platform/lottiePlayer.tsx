import type LottieView from 'lottie-react-native';

// The Lottie animation player. On phones the native player is part of the app's code. (This
// file shares the .tsx ending of its browser form, so that Metro picks that form for the web.)
export { default as LottiePlayer } from 'lottie-react-native';
export type { LottieViewProps as LottiePlayerProps } from 'lottie-react-native';

/** What a reference to the player reaches: play, pause, resume and reset. */
export type LottiePlayerInstance = LottieView;
