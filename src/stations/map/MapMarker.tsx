import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { PlatformMapMarker } from '@/platform/map';
import { useTheme } from '@/ui/theme';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures come by require */
const defaultPin = require('@/flavor/assets/images/map_pin.png');
const defaultSelectedPin = require('@/flavor/assets/images/map_pin_selected.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The picture's side in points, plain and selected; the marker's box is the selected size. */
const pinSize = 24;
const selectedPinSize = 36;

export interface MapMarkerProps {
  /** Reported on press. */
  id: string;
  pinImageURL: string | null;
  latitude: number;
  longitude: number;
  isSelected: boolean;
  onSelect?: (id: string) => void;
}

/**
 * One station pin. Its box is always the selected size with the picture at its bottom centre,
 * so the pin grows in place. The map keeps it as a still picture, captured again only in the
 * frame after a server picture has loaded.
 */
export const MapMarker = memo(function MapMarker({
  id,
  pinImageURL,
  latitude,
  longitude,
  isSelected,
  onSelect,
}: MapMarkerProps) {
  const tw = useTheme();
  const [tracksViewChanges, setTracksViewChanges] = useState(false);
  useEffect(() => {
    if (!tracksViewChanges) return;
    const frame = requestAnimationFrame(() => setTracksViewChanges(false));
    return () => cancelAnimationFrame(frame);
  }, [tracksViewChanges]);
  const [loadedURL, setLoadedURL] = useState<string | null>(null);
  const onLoad = useCallback(() => setTracksViewChanges(true), []);
  // A new size or picture must reach the still picture too; the first one arrives through
  // the picture's load.
  const drawnOnce = useRef(false);
  useEffect(() => {
    if (drawnOnce.current) setTracksViewChanges(true);
    drawnOnce.current = true;
  }, [isSelected, pinImageURL]);

  // Plain pins may be drawn by the map itself as still pictures; the selected one stays a view.
  const picture = useMemo(
    () =>
      isSelected
        ? undefined
        : {
            source: pinImageURL ? { uri: pinImageURL } : defaultPin,
            placeholder: defaultPin,
            size: pinSize,
            boxSize: selectedPinSize,
          },
    [isSelected, pinImageURL],
  );

  const fallback = isSelected ? defaultSelectedPin : defaultPin;
  const size = isSelected ? tw('w-9', 'h-9') : tw('w-6', 'h-6');
  return (
    <PlatformMapMarker
      identifier={id}
      coordinate={{ latitude, longitude }}
      tracksViewChanges={tracksViewChanges}
      picture={picture}
      onPress={onSelect}
    >
      <View
        style={tw('w-9', 'h-9', 'items-center', 'justify-end')}
        testID={`map-pin-${id}`}
        accessibilityState={{ selected: isSelected }}
      >
        {/* The default pin also stands in while a server picture loads. */}
        {loadedURL !== pinImageURL || !pinImageURL ? (
          <Image
            testID={isSelected ? 'pin-picture-selected' : 'pin-picture'}
            source={fallback}
            style={size}
            onLoad={onLoad}
          />
        ) : null}
        {pinImageURL ? (
          <CachedImage
            source={{ uri: pinImageURL }}
            style={[size, loadedURL !== pinImageURL && tw('absolute', 'opacity-0')]}
            onLoad={() => {
              setLoadedURL(pinImageURL);
              onLoad();
            }}
          />
        ) : null}
      </View>
    </PlatformMapMarker>
  );
});
