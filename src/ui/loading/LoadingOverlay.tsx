import { useEffect, useRef } from 'react';
import { Animated, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../animation';
import { useTheme } from '../theme/ThemeProvider';
import { LoadingIndicator } from './LoadingIndicator';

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
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  const fade = { opacity };

  return (
    <Animated.View
      testID="loading-overlay"
      // Responding to touches keeps them from the content beneath.
      onStartShouldSetResponder={() => true}
      style={[tw('items-center justify-center bg-transparent'), style]}
    >
      <Animated.View style={[tw('p-6 bg-black/60 rounded-2xl'), fade]}>
        <LoadingIndicator color={color ?? tw.theme.colors['go-primary']} style={tw('w-10 h-10')} />
      </Animated.View>
    </Animated.View>
  );
}
