import { Platform } from 'react-native';

/**
 * Whether the kit's animations run on the platform's animation thread. Phones have one; in
 * browsers the animation runs in JS, and asking for the native driver only logs a warning.
 */
export const useNativeDriver = Platform.OS !== 'web';
