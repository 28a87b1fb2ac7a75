// Browsers keep remote pictures in their own memory and disk cache: the platform's image view
// is all the page needs, and it loads no cache code of its own at start.
export { Image as CachedImage } from 'react-native';
export type { ImageProps as CachedImageProps } from 'react-native';
