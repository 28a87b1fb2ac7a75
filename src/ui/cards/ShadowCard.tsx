import { StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';

import { DropShadowView, NineSliceImage } from '@/platform';
import { useUIConfig } from '@/flavor/switches/UIConfigProvider';
import type { RadiusName } from '../theme/scales';
import type { ShadowName } from '../theme/shadows';
import { useTheme } from '../theme/ThemeProvider';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const shadowPicture = require('@/flavor/assets/images/shadow-3d-2.png');

/**
 * The "3d-2" shadow drawn ahead of time: a picture whose 67-point edges hold the blur, laid
 * 67 points beyond the card and moved by the shadow's offset.
 */
export const pictureShadow = {
  blur: 67,
  offsetX: 30,
  offsetY: 54,
  pictureSize: { width: 234, height: 234 },
} as const;

const pictureCaps = {
  top: pictureShadow.blur,
  right: pictureShadow.blur,
  bottom: pictureShadow.blur,
  left: pictureShadow.blur,
};

export interface ShadowCardProps extends ViewProps {
  /** The face's colour; the theme's "main-bg" unless told. */
  bgColor?: ColorValue;
  /** "3d-2" draws the shadow picture, any other name a drop shadow of that theme class. */
  shadow?: ShadowName;
  /** The face's corner radius name. */
  rounded?: RadiusName;
}

/** A card face with a soft shadow; its children are drawn above the face. */
export function ShadowCard({
  bgColor,
  shadow,
  rounded = 'shadow-card-default',
  children,
  ...props
}: ShadowCardProps) {
  const tw = useTheme();
  const { defaultShadowEffect } = useUIConfig().look;
  const shadowName = shadow ?? defaultShadowEffect;
  const face = { backgroundColor: bgColor ?? tw.theme.colors['main-bg'] };
  const radius = `rounded-${rounded}`;

  if (shadowName === '3d-2') {
    return (
      <View {...props}>
        <View testID="shadow-card-picture" style={styles.pictureLayer}>
          <NineSliceImage
            source={shadowPicture}
            imageSize={pictureShadow.pictureSize}
            capInsets={pictureCaps}
            style={tw('flex-1')}
          />
        </View>
        <View style={[tw('absolute inset-0', radius), face]} />
        {children}
      </View>
    );
  }
  return (
    <View {...props}>
      <DropShadowView
        testID="shadow-card-drop-shadow"
        style={tw('absolute inset-0', radius, `shadow-${shadowName}`)}
      >
        <View style={[tw('flex-1', radius), face]} />
      </DropShadowView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pictureLayer: {
    position: 'absolute',
    pointerEvents: 'none',
    left: pictureShadow.offsetX - pictureShadow.blur,
    right: -pictureShadow.offsetX - pictureShadow.blur,
    top: pictureShadow.offsetY - pictureShadow.blur,
    bottom: -pictureShadow.offsetY - pictureShadow.blur,
  },
});
