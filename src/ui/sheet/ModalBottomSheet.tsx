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
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '../animation';
import { blurFocusedTextInput } from '../form/focusedTextInput';
import { useOptionalFocusEffect } from '../form/useOptionalFocusEffect';
import { useKeyboardAwareSafeArea } from '../keyboard/useKeyboardAwareSafeArea';
import { useTheme } from '../theme/ThemeProvider';
import { SheetHandle } from './SheetHandle';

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

const openDuration = 250;
const closeDuration = 200;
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
  const [sheetHeight, setSheetHeight] = useState(windowHeight);
  const phase = useRef<Phase>('closed');
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;

  const present = useCallback(() => {
    if (phase.current === 'open' || phase.current === 'opening') return;
    phase.current = 'opening';
    setShown(true);
    drag.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: openDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && phase.current === 'opening') phase.current = 'open';
    });
  }, [drag, progress]);

  const dismiss = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    Animated.timing(progress, {
      toValue: 0,
      duration: closeDuration,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(() => {
      if (phase.current !== 'closing') return;
      phase.current = 'closed';
      setShown(false);
      onDismissRef.current();
    });
  }, [progress, onDismissRef]);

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
          if (canDismissRef.current) drag.setValue(Math.max(0, dy));
        },
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (
            canDismissRef.current &&
            (dy > sheetHeight * closeDragShare || vy > closeFlickSpeed)
          ) {
            dismiss();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [canDismissRef, drag, dismiss, sheetHeight],
  );

  if (!shown) return null;

  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, tw.theme.opacities['60']],
  });
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }),
    drag,
  );
  const onSheetLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSheetHeight(nativeEvent.layout.height);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, tw('bg-black'), { opacity: backdropOpacity }]}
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
        onLayout={onSheetLayout}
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
            transform: [{ translateY }],
          },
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
