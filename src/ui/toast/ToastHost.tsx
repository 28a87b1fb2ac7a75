import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useNativeDriver } from '../animation';

export type ToastType = 'success' | 'error';

/** One toast: its type, its texts, a retry action and whether it hides by itself. */
export interface ToastContent {
  type: ToastType;
  title: ReactNode;
  message: ReactNode;
  onRetry?: () => void;
  /** Hides the toast after `visibilityTime`; the host's `autoHide` when not given. */
  autoHide?: boolean;
}

/** What the drawing of a toast type is given. */
export interface ToastRenderProps extends ToastContent {
  hide: () => void;
}

export interface ToastHostHandle {
  /** Shows a toast; one still on screen gives way to it at once. */
  show(content: ToastContent): void;
  /** Hides the toast on screen, if any. */
  hide(): void;
}

export interface ToastHostProps {
  /** The drawing of each toast type. */
  config: Readonly<Record<ToastType, ComponentType<ToastRenderProps>>>;
  /** Space below the toast, in points. */
  bottomOffset?: number;
  /** Whether a toast hides by itself unless its show says otherwise. */
  autoHide?: boolean;
  /** How long a toast that hides by itself stays, in milliseconds. */
  visibilityTime?: number;
  /** Told when a toast has been shown. */
  onShow?: () => void;
  /** Told when the toast has been hidden. */
  onHide?: () => void;
  ref?: Ref<ToastHostHandle>;
}

const slideDuration = 250;
/** How far below its place a toast starts before it slides in, until its height is known. */
const defaultTravel = 120;

/**
 * The toast host: one toast at a time at the bottom of its container, sliding up into view
 * and back down out of it. The container keeps it clear of the safe area and the keyboard.
 */
export function ToastHost({
  config,
  bottomOffset = 0,
  autoHide = true,
  visibilityTime = 4000,
  onShow,
  onHide,
  ref,
}: ToastHostProps) {
  const [content, setContent] = useState<ToastContent | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const [travel, setTravel] = useState(defaultTravel);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const visible = useRef(false);
  const listeners = useRef({ onShow, onHide });
  useEffect(() => {
    listeners.current = { onShow, onHide };
  });

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const hide = useCallback(() => {
    clearTimer();
    if (!visible.current) return;
    visible.current = false;
    Animated.timing(progress, { toValue: 0, duration: slideDuration, useNativeDriver }).start(
      ({ finished }) => {
        // A show during the slide out keeps its toast.
        if (!finished || visible.current) return;
        setContent(null);
        listeners.current.onHide?.();
      },
    );
  }, [progress]);

  const show = useCallback(
    (next: ToastContent) => {
      clearTimer();
      const wasVisible = visible.current;
      visible.current = true;
      setContent(next);
      Animated.timing(progress, { toValue: 1, duration: slideDuration, useNativeDriver }).start();
      if (!wasVisible) listeners.current.onShow?.();
      if (next.autoHide ?? autoHide) timer.current = setTimeout(hide, visibilityTime);
    },
    [autoHide, hide, progress, visibilityTime],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useEffect(() => clearTimer, []);

  if (!content) return null;
  const Toast = config[content.type];
  const onLayout = (event: LayoutChangeEvent) =>
    setTravel(event.nativeEvent.layout.height + bottomOffset);
  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents="box-none"
      style={{
        marginBottom: bottomOffset,
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] }) },
        ],
      }}
    >
      <Toast {...content} hide={hide} />
    </Animated.View>
  );
}
