import { Animated, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { LoadingIndicator } from './LoadingIndicator';
import { useOverlayFade } from './overlayFade';

export interface LoadingOverlayProps {
  /** Callers lay it over the whole screen ("absolute", "inset-0"). */
  style?: StyleProp<ViewStyle>;
  /** The spinner's colour; the theme's "go-primary" unless told. */
  color?: ColorValue;
}

/**
 * A dark rounded box with the spinner, laid over a screen while a blocking request runs.
 * It takes every touch aimed at what lies beneath it, and fades in when shown.
 */
export function LoadingOverlay({ style, color }: LoadingOverlayProps) {
  const tw = useTheme();
  const fade = useOverlayFade(250);

  return (
    <Animated.View
      testID="loading-overlay"
      // Responding to touches keeps them from the content beneath.
      onStartShouldSetResponder={() => true}
      style={[tw('items-center justify-center bg-transparent'), style]}
    >
      <Animated.View ref={fade.ref} style={[tw('p-6 bg-black/60 rounded-2xl'), fade.style]}>
        <LoadingIndicator color={color ?? tw.theme.colors['go-primary']} style={tw('w-10 h-10')} />
      </Animated.View>
    </Animated.View>
  );
}
