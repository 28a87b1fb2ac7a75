import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  type Animated,
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type View,
  type ViewStyle,
} from 'react-native';

import type { PlanVariant } from '../plan';
import { useTheme, type ClassArg } from '../theme';
import { usePressableFeedback } from './usePressableFeedback';

/** What both buttons take besides the touch properties they pass on. */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** "go" is the GO look; any other value the HOME look. */
  variant?: PlanVariant;
  /** Shows a spinner in place of the content and takes no presses. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Reaches the box that holds the content. */
  ref?: Ref<View>;
}

export interface ButtonState {
  /** 1 at rest, 0 while touched, easing back to 1 after. */
  feedback: Animated.Value;
  pressed: boolean;
  /** Disabled or loading: no presses and the disabled look. */
  inactive: boolean;
}

/**
 * The touchable box of both buttons, without feedback of its own: it tracks the press
 * feedback and takes no presses while disabled or loading. Draws its content through
 * `children`, with the style made from the state by `boxStyle` and then the caller's style.
 */
export function ButtonTouchable({
  disabled,
  loading = false,
  onPressIn,
  onPressOut,
  boxStyle,
  style,
  ref,
  children,
  ...touchProps
}: Omit<PressableProps, 'style' | 'children'> & {
  loading?: boolean;
  boxStyle: (state: ButtonState) => StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  children: (state: ButtonState) => ReactNode;
}) {
  const [handlePressIn, handlePressOut, feedback, pressed] = usePressableFeedback({
    onPressIn,
    onPressOut,
  });
  const inactive = Boolean(disabled) || loading;
  const state = { feedback, pressed, inactive };
  return (
    <Pressable
      ref={ref}
      style={[boxStyle(state), style]}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      {...touchProps}
      disabled={inactive}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      {children(state)}
    </Pressable>
  );
}

const spinnerScale = { transform: [{ scale: 1.2 }] };

/** The spinner a loading button shows in place of its content. */
export function ButtonSpinner({ color }: { color: string }) {
  return <ActivityIndicator color={color} style={spinnerScale} />;
}

/** A button label: one line of bold 16 text, shrunk to fit, in the given colour class. */
export function ButtonLabel({
  colour,
  style,
  ...textProps
}: TextProps & { colour: ClassArg; ref?: Ref<Text> }) {
  const tw = useTheme();
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      {...textProps}
      style={[tw('text-gothicBold16', colour), style]}
    />
  );
}
