import { Image, type ImageContentFit, type ImageProps as CachedImageViewProps } from 'expo-image';
import type {
  ImageLoadEventData,
  ImageProps,
  ImageResizeMode,
  NativeSyntheticEvent,
} from 'react-native';

/** The cached view's name for each way the platform's image view fits a picture in its box. */
const contentFitOf: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** A remote picture, with the props of the platform's image view. */
export type CachedImageProps = Omit<ImageProps, 'source'> & { source: { uri: string } };

/**
 * A remote picture kept in memory and on disk, so a list scrolled back or a screen opened
 * again draws it without a new download. It takes and reports what the platform's image view
 * does, so the two stand in for each other.
 */
export function CachedImage({ onLoad, resizeMode, ...props }: CachedImageProps) {
  return (
    <Image
      {...(props as CachedImageViewProps)}
      contentFit={resizeMode === undefined ? undefined : contentFitOf[resizeMode]}
      cachePolicy="memory-disk"
      onLoad={(event) => {
        const { url, width, height } = event.source;
        const loaded = { nativeEvent: { source: { uri: url, width, height } } };
        onLoad?.(loaded as NativeSyntheticEvent<ImageLoadEventData>);
      }}
    />
  );
}
