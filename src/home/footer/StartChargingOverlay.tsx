import { StyleSheet, View } from 'react-native';

import { LinearGradientView } from '@/ui/decorations';
import { KeyboardAwareSafeAreaView, type KeyboardAwareSafeAreaViewProps } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';

export type StartChargingOverlayProps = KeyboardAwareSafeAreaViewProps;

/**
 * The footer floated over the bottom of the home: its content on a gradient that fades the
 * scrolling home out toward the bottom edge. The gradient takes no touches.
 */
export function StartChargingOverlay({ style, children, ...props }: StartChargingOverlayProps) {
  const tw = useTheme();
  return (
    <KeyboardAwareSafeAreaView {...props} style={[tw('px-5', 'pt-6'), style]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <LinearGradientView
          {...tw.theme.linearGradient['button-overlay']}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {children}
    </KeyboardAwareSafeAreaView>
  );
}
