import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In browsers the gesture library's root is a plain view: its gestures need nothing above
 * them there. Drawing the view ourselves keeps the library out of the start bundle; the
 * screens that use gestures bring it along when they load.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
