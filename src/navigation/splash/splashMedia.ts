import type { VideoSource } from 'expo-video';

import type { LottiePlayerProps } from '@/platform/lottiePlayer';

/** The edition's splash animation: a Lottie document, 500 by 500, three seconds long. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled files come by require
export const splashAnimation: LottiePlayerProps['source'] = require('@/flavor/assets/splash/splash_animation.json');

/**
 * The edition's splash video, played when its splash type is "mp4". This edition has none,
 * so it plays its animation for both types.
 */
export const splashVideo: VideoSource | undefined = undefined;
