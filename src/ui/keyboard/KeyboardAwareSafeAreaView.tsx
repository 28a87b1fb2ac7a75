import type { Ref } from 'react';
import type { View } from 'react-native';
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { useKeyboardAwareSafeArea } from './useKeyboardAwareSafeArea';

export const defaultSafeAreaEdges: readonly Edge[] = ['left', 'right', 'bottom'];

/** The edges the safe-area view pads by itself: all but the bottom, which the keyboard shares. */
export function edgesBesidesBottom(edges: readonly Edge[]): Edge[] {
  return edges.filter((edge) => edge !== 'bottom');
}

export interface KeyboardAwareSafeAreaViewProps extends Omit<SafeAreaViewProps, 'edges'> {
  edges?: readonly Edge[];
  /** The least bottom space; the theme's spacing step 3 unless told. */
  minBottomPadding?: number;
  bottomOffset?: number;
  ref?: Ref<View>;
}

/**
 * A safe-area view whose bottom padding keeps its content above the keyboard and clear of
 * the bottom safe area. That padding replaces any bottom padding `style` gives.
 */
export function KeyboardAwareSafeAreaView({
  edges = defaultSafeAreaEdges,
  minBottomPadding,
  bottomOffset = 0,
  style,
  ...props
}: KeyboardAwareSafeAreaViewProps) {
  const tw = useTheme();
  const { bottomInset } = useKeyboardAwareSafeArea({
    minBottomPadding: minBottomPadding ?? tw.theme.spacing['3'],
    bottomOffset,
  });
  return (
    <SafeAreaView
      {...props}
      edges={edgesBesidesBottom(edges)}
      style={[style, { paddingBottom: edges.includes('bottom') ? bottomInset : 0 }]}
    />
  );
}
