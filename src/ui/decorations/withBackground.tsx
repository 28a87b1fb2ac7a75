import type { ComponentType } from 'react';
import { ImageBackground, View } from 'react-native';

import { useUIConfig } from '@/flavor/switches/UIConfigProvider';
import { useTheme } from '../theme/ThemeProvider';
import { LinearGradientView } from './LinearGradientView';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const watermark = require('@/flavor/assets/images/app_watermark.png');

function Watermarked({ Screen }: { Screen: ComponentType }) {
  const tw = useTheme();
  const { backgroundWaterMarkResizeMode } = useUIConfig().look;
  return (
    <ImageBackground
      source={watermark}
      resizeMode={backgroundWaterMarkResizeMode}
      style={tw('flex-1 w-full justify-center')}
    >
      <Screen />
    </ImageBackground>
  );
}

/**
 * The screen drawn on the edition background: the plain "home-bg" colour (`plain`, the home
 * screen) or the "bg-gradient" gradient, with the watermark picture over it.
 */
export function withBackground(Screen: ComponentType, plain = false): ComponentType {
  function ScreenWithBackground() {
    const tw = useTheme();
    if (plain) {
      return (
        <View style={tw('flex-1 bg-home-bg')}>
          <Watermarked Screen={Screen} />
        </View>
      );
    }
    return (
      <LinearGradientView {...tw.theme.linearGradient['bg-gradient']} style={tw('flex-1')}>
        <Watermarked Screen={Screen} />
      </LinearGradientView>
    );
  }
  ScreenWithBackground.displayName = `withBackground(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenWithBackground;
}
