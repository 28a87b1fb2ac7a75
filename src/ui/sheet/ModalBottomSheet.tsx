import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blurFocusedTextInput } from '../form/focusedTextInput';
import { useOptionalFocusEffect } from '../form/useOptionalFocusEffect';
import { useKeyboardAwareSafeArea } from '../keyboard/useKeyboardAwareSafeArea';
import { useTheme } from '../theme/ThemeProvider';
import { SheetHandle } from './SheetHandle';
import { useSheetMotion } from './sheetMotion';

/** What a reference to the sheet offers; screens close the sheet through `dismiss`. */
export interface ModalBottomSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface ModalBottomSheetProps {
  /** Called after the sheet has closed, by whatever means; the screen leaves its route here. */
  onDismiss: () => void;
  /** Whether the user may close the sheet: back key, backdrop tap, dragging down. */
  canDismiss?: boolean;
  /** Drawn as the sheet's handle in place of the standard bar. */
  handleComponent?: ComponentType;
  /** The background colour class of the sheet. */
  backgroundColor?: string;
  /** Kept at the bottom of the sheet, below the scrolling content. */
  footer?: ReactNode;
  children?: ReactNode;
  ref?: Ref<ModalBottomSheetHandle>;
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/** A drag down past this share of the sheet's height, or a quick flick, closes it. */
const closeDragShare = 1 / 3;
const closeFlickSpeed = 1;

/** Keeps the latest value in a reference, for handlers that must read the value in force. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A sheet that rises from the bottom of its screen over a dimmed backdrop; it is the whole
 * content of its route, which is presented transparently over the screen below. It is
 * drawn in the route's own view, so routes, dialogs and toasts opened from it stand above
 * it. The sheet is presented each time its screen gains focus.
 */
export function ModalBottomSheet({
  onDismiss,
  canDismiss = true,
  handleComponent: Handle = SheetHandle,
  backgroundColor = 'bg-main-bg',
  footer,
  children,
  ref,
}: ModalBottomSheetProps) {
  const tw = useTheme();
  const { top } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { keyboardBottomInset } = useKeyboardAwareSafeArea();
  const canDismissRef = useLatest(canDismiss);
  const onDismissRef = useLatest(onDismiss);

  const [shown, setShown] = useState(false);
  const phase = useRef<Phase>('closed');
  const motion = useSheetMotion({
    backdropOpacity: tw.theme.opacities['60'],
    windowHeight,
  });
  // Each of these keeps its identity for the sheet's life.
  const { open, close, drag, settle, sheetHeight } = motion;

  const present = useCallback(() => {
    if (phase.current === 'open' || phase.current === 'opening') return;
    phase.current = 'opening';
    setShown(true);
    open((finished) => {
      if (finished && phase.current === 'opening') phase.current = 'open';
    });
  }, [open]);

  const dismiss = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    close(() => {
      if (phase.current !== 'closing') return;
      phase.current = 'closed';
      setShown(false);
      onDismissRef.current();
    });
  }, [close, onDismissRef]);

  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);

  useOptionalFocusEffect(
    useCallback(() => {
      present();
      // The back key never leaves the route by itself: it closes the sheet when allowed.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (canDismissRef.current) dismiss();
        return true;
      });
      return () => subscription.remove();
    }, [present, dismiss, canDismissRef]),
  );

  const onBackdropPress = () => {
    // The first tap only puts the keyboard down.
    if (blurFocusedTextInput()) return;
    if (canDismissRef.current) dismiss();
  };

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => {
          if (canDismissRef.current) drag(Math.max(0, dy));
        },
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (
            canDismissRef.current &&
            (dy > sheetHeight() * closeDragShare || vy > closeFlickSpeed)
          ) {
            dismiss();
          } else {
            settle();
          }
        },
        onPanResponderTerminate: () => settle(),
      }),
    [canDismissRef, drag, settle, sheetHeight, dismiss],
  );

  if (!shown) return null;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        ref={motion.backdropRef}
        style={[StyleSheet.absoluteFill, tw('bg-black'), motion.backdropStyle]}
      >
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
      </Animated.View>
      <Animated.View
        testID="bottom-sheet"
        ref={motion.sheetRef}
        onLayout={motion.onSheetLayout}
        style={[
          tw(
            'absolute',
            'left-0',
            'right-0',
            'bottom-0',
            'rounded-3xl',
            'overflow-hidden',
            backgroundColor,
          ),
          {
            maxHeight: windowHeight - top,
            marginBottom: Math.max(0, keyboardBottomInset),
          },
          motion.sheetStyle,
        ]}
      >
        <View {...panResponder.panHandlers}>
          <Handle />
        </View>
        <ScrollView style={tw('grow-0')} bounces={false} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer}
      </Animated.View>
    </View>
  );
}
