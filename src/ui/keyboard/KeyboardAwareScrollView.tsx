import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  View,
  type Insets,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { defaultSafeAreaEdges, edgesBesidesBottom } from './KeyboardAwareSafeAreaView';
import { useKeyboardAwareSafeArea } from './useKeyboardAwareSafeArea';

/** Used when the caller gives no scroll view properties; a set given replaces it whole. */
export const defaultScrollViewProps: ScrollViewProps = {
  alwaysBounceVertical: false,
  keyboardShouldPersistTaps: 'handled',
  automaticallyAdjustContentInsets: false,
};

export interface KeyboardAwareScrollViewProps extends Omit<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'ref'
> {
  /** Kept below the scroll area, directly above the keyboard: an element or a component. */
  stickyFooter?: ReactElement | ComponentType;
  safeAreaEdges?: readonly Edge[];
  /** The least bottom space; the theme's spacing step 3 unless told. */
  minBottomPadding?: number;
  bottomOffset?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Further styles of the scroll view when there is a sticky footer. */
  scrollViewStyles?: StyleProp<ViewStyle>;
  /** The scrolling view to use; a list view may be given. */
  ScrollViewComponent?: ComponentType<ScrollViewProps & { ref?: Ref<never> }>;
  scrollViewProps?: ScrollViewProps;
  ref?: Ref<never>;
  children?: ReactNode;
}

/**
 * A scrolling container for forms. With a sticky footer, the footer stays directly above
 * the keyboard (or the safe area) and the fields scroll above it; without one, the
 * safe-area space goes to the end of the scrolled content.
 */
export function KeyboardAwareScrollView({
  stickyFooter,
  safeAreaEdges = defaultSafeAreaEdges,
  minBottomPadding,
  bottomOffset = 0,
  style,
  contentContainerStyle,
  scrollViewStyles,
  ScrollViewComponent = ScrollView as ComponentType<ScrollViewProps & { ref?: Ref<never> }>,
  scrollViewProps = defaultScrollViewProps,
  ref,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const tw = useTheme();
  const insets = useKeyboardAwareSafeArea({
    minBottomPadding: minBottomPadding ?? tw.theme.spacing['3'],
    bottomOffset,
  });
  const padsBottom = safeAreaEdges.includes('bottom');
  const edges = edgesBesidesBottom(safeAreaEdges);
  const { contentInset, ...otherScrollProps } = scrollViewProps;

  if (stickyFooter) {
    return (
      <SafeAreaView
        {...(rest as object)}
        edges={edges}
        style={[style, padsBottom && { paddingBottom: insets.bottomInset }]}
      >
        <ScrollViewComponent
          ref={ref}
          style={[tw('grow'), scrollViewStyles]}
          contentContainerStyle={contentContainerStyle}
          contentInset={contentInset}
          {...otherScrollProps}
        >
          {children}
        </ScrollViewComponent>
        {isValidElement(stickyFooter) ? stickyFooter : createElement(stickyFooter)}
      </SafeAreaView>
    );
  }

  const safeArea = insets.safeAreaBottomInset;
  const endSpace: ViewStyle =
    Platform.OS === 'ios' ? { marginBottom: safeArea } : { paddingBottom: safeArea };
  const inset: Insets | undefined = padsBottom
    ? { ...contentInset, bottom: (contentInset?.bottom ?? 0) + safeArea }
    : contentInset;
  return (
    <View style={[style, padsBottom && { paddingBottom: Math.max(0, insets.keyboardBottomInset) }]}>
      <ScrollViewComponent
        ref={ref}
        style={tw('grow')}
        contentInset={inset}
        contentContainerStyle={[contentContainerStyle, padsBottom && endSpace]}
        {...otherScrollProps}
        {...rest}
      >
        <SafeAreaView style={tw('grow')} edges={edges}>
          {children}
        </SafeAreaView>
      </ScrollViewComponent>
    </View>
  );
}
