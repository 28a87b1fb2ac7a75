import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { openBannerLink, useOpenInApp, type OpenInApp } from '@/platform';
import { useTheme } from '../theme/ThemeProvider';

/** The fields of a banner record that the card reads. */
export interface BannerCardBanner {
  /** What a tap opens. */
  url?: string | null;
  /** The picture's address. */
  image?: string | null;
}

export interface BannerCardProps {
  banner: BannerCardBanner;
  style?: StyleProp<ViewStyle>;
  /** Opens a web address in the app; the provided in-app opener unless told. */
  onOpenInApp?: OpenInApp;
}

interface PictureSize {
  image: string;
  width: number;
  height: number;
}

/**
 * A full-width banner picture at its own aspect ratio that opens its address when tapped.
 * It takes no space until the picture's size is known, nor when the size cannot be read.
 */
export function BannerCard({ banner, style, onOpenInApp }: BannerCardProps) {
  const tw = useTheme();
  const providedOpener = useOpenInApp();
  const openInApp = onOpenInApp ?? providedOpener;
  const [size, setSize] = useState<PictureSize>();
  const image = banner.image ?? '';

  useEffect(() => {
    if (image === '') return;
    let current = true;
    Image.getSize(
      image,
      (width, height) => {
        if (current) setSize({ image, width, height });
      },
      () => {
        if (current) setSize(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [image]);

  // A size read for an earlier picture does not count.
  if (!size || size.image !== image || size.height <= 0 || size.width <= 0) return null;

  return (
    <View
      testID="banner-card"
      style={[tw('w-full'), { aspectRatio: size.width / size.height }, style]}
    >
      <TouchableOpacity
        accessibilityRole="link"
        style={tw('flex-1')}
        onPress={() => openBannerLink(banner.url, openInApp)}
      >
        <View style={tw('flex-1 overflow-hidden rounded-shadow-card-default')}>
          <Image source={{ uri: image }} resizeMode="cover" style={tw('w-full h-full')} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
