import type { Ref } from 'react';
import { StyleSheet, View, type Text, type TextProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTheme, type LinearGradientRecord } from '../theme';
import {
  ButtonLabel,
  ButtonSpinner,
  ButtonTouchable,
  type ButtonProps,
  type ButtonState,
} from './ButtonTouchable';
import { GradientFill } from './GradientFill';
import { primaryButtonStyles } from './primaryButtonStyles';

export interface PrimaryButtonProps extends ButtonProps {
  /** Replaces the variant's gradient in every state. */
  pressGradientProps?: LinearGradientRecord;
}

/** The gradient behind the content, faded by the press feedback. */
function PrimaryButtonGradient({
  gradient,
  feedback,
  opacity,
  minOpacityFeedback,
}: {
  gradient: LinearGradientRecord;
  feedback: SharedValue<number>;
  opacity: number;
  minOpacityFeedback: number;
}) {
  const gradientOpacity = useAnimatedStyle(
    () => ({ opacity: opacity * Math.max(feedback.get(), minOpacityFeedback) }),
    [opacity, minOpacityFeedback],
  );
  return (
    <Animated.View
      testID="primary-button-gradient"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, gradientOpacity]}
    >
      <GradientFill gradient={gradient} />
    </Animated.View>
  );
}

function PrimaryButtonBase({
  variant = 'go',
  loading = false,
  pressGradientProps,
  style,
  children,
  ref,
  ...touchProps
}: PrimaryButtonProps) {
  const tw = useTheme();

  const box = ({ feedback, pressed, inactive }: ButtonState) => {
    const look = inactive
      ? primaryButtonStyles.disabled
      : pressed
        ? primaryButtonStyles.active
        : primaryButtonStyles;
    const { config, opacity, minOpacityFeedback } = look.backgroundGradient;
    const gradient =
      pressGradientProps ?? tw.theme.linearGradient[variant === 'go' ? config.go : config.home];
    return (
      <View
        ref={ref}
        style={[
          tw(
            look.borderRadius,
            'overflow-hidden',
            'min-h-13',
            'items-center',
            'justify-center',
            'px-6',
          ),
          style,
        ]}
      >
        <PrimaryButtonGradient
          gradient={gradient}
          feedback={feedback}
          opacity={opacity}
          minOpacityFeedback={minOpacityFeedback}
        />
        {loading ? <ButtonSpinner color={tw.theme.colors.white} /> : children}
      </View>
    );
  };

  return (
    <ButtonTouchable loading={loading} {...touchProps}>
      {box}
    </ButtonTouchable>
  );
}

/** The label of a primary button: one line of white bold text, shrunk to fit. */
function PrimaryButtonLabel(props: TextProps & { ref?: Ref<Text> }) {
  return <ButtonLabel colour="text-main-4" {...props} />;
}

/** The filled button of the app's main actions, in the GO or HOME gradient. */
export const PrimaryButton = Object.assign(PrimaryButtonBase, { Label: PrimaryButtonLabel });
