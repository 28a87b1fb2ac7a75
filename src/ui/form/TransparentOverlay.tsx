import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface TransparentOverlayProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * An invisible layer over a screen's whole content that takes every touch, so nothing
 * beneath it can be pressed or typed into while a form submits.
 */
export function TransparentOverlay({ style }: TransparentOverlayProps) {
  const tw = useTheme();
  return (
    <View
      testID="transparent-overlay"
      onStartShouldSetResponder={() => true}
      style={[tw('absolute', 'inset-0', 'bg-transparent'), style]}
    />
  );
}
