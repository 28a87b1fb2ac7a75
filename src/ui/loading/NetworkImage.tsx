import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type ImageLoadEventData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { useTheme } from '../theme/ThemeProvider';
import { Shimmer } from './Shimmer';

export type NetworkImageStatus = 'loading' | 'loaded' | 'error';

export interface NetworkImageProps extends Omit<
  ImageProps,
  'source' | 'style' | 'onLoadStart' | 'onLoad' | 'onError'
> {
  /** The remote picture; missing or empty means there is none. */
  uri?: string | null;
  /** Shown when there is no picture or it failed to load. */
  fallbackSource?: ImageSourcePropType;
  /** The clipping box: size and corner radius. */
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  onError?: () => void;
}

interface RemoteState {
  uri: string | null | undefined;
  status: NetworkImageStatus;
}

/**
 * A remote picture that shows a shimmer while it loads and the fallback picture when it has
 * no address or fails. The remote image view lies above both, so it covers them once drawn.
 * Remote pictures are cached in memory and on disk.
 */
export function NetworkImage({
  uri,
  fallbackSource,
  style,
  onLoadStart,
  onLoad,
  onError,
  ...imageProps
}: NetworkImageProps) {
  const tw = useTheme();
  const [state, setState] = useState<RemoteState>(() => ({
    uri,
    status: uri ? 'loaded' : 'error',
  }));

  // A new address is taken before the next drawing: none means "error" at once, any other
  // keeps the status until the image view reports its load start.
  let current = state;
  if (state.uri !== uri) {
    current = { uri, status: uri ? state.status : 'error' };
    setState(current);
  }
  const { status } = current;
  // A box of a set width hands it to its shimmer, which then starts without measuring itself
  // (in browsers each measurement is a forced layout, once per picture that loads).
  const boxWidth = StyleSheet.flatten(style)?.width;
  const setStatus = (next: NetworkImageStatus) =>
    setState((previous) => (previous.uri === uri ? { uri, status: next } : previous));

  return (
    <View style={[tw('overflow-hidden'), style]}>
      {status === 'loading' && (
        <Shimmer
          style={[tw('absolute inset-0'), typeof boxWidth === 'number' && { width: boxWidth }]}
        />
      )}
      {status === 'error' && fallbackSource !== undefined && (
        <Image
          testID="network-image-fallback"
          source={fallbackSource}
          resizeMode="cover"
          style={tw('absolute inset-0 w-full h-full')}
        />
      )}
      {uri ? (
        <CachedImage
          testID="network-image-remote"
          {...imageProps}
          source={{ uri }}
          style={tw('absolute inset-0 w-full h-full z-10')}
          onLoadStart={() => {
            setStatus('loading');
            onLoadStart?.();
          }}
          onLoad={(event) => {
            setStatus('loaded');
            onLoad?.(event);
          }}
          onError={() => {
            setStatus('error');
            onError?.();
          }}
        />
      ) : null}
    </View>
  );
}
