import type { Ref } from 'react';
import { Animated, StyleSheet, type Text, type TextProps } from 'react-native';

import { LinearGradientView } from '../decorations/LinearGradientView';
import { useTheme, type LinearGradientRecord } from '../theme';
import {
  ButtonLabel,
  ButtonSpinner,
  ButtonTouchable,
  type ButtonProps,
  type ButtonState,
} from './ButtonTouchable';
import { primaryButtonStyles } from './primaryButtonStyles';

export interface PrimaryButtonProps extends ButtonProps {
  /** Replaces the variant's gradient in every state. */
  pressGradientProps?: LinearGradientRecord;
}

/** The look of the state: pressed while touched, disabled while disabled or loading. */
const lookOf = ({ pressed, inactive }: ButtonState) =>
  inactive
    ? primaryButtonStyles.disabled
    : pressed
      ? primaryButtonStyles.active
      : primaryButtonStyles;

/** The gradient behind the content, faded by the press feedback. */
function PrimaryButtonGradient({
  gradient,
  feedback,
  opacity,
  minOpacityFeedback,
}: {
  gradient: LinearGradientRecord;
  feedback: Animated.Value;
  opacity: number;
  minOpacityFeedback: number;
}) {
  // The gradient follows the feedback down to its floor, then holds there.
  const gradientOpacity = {
    opacity: feedback.interpolate({
      inputRange: [0, minOpacityFeedback, 1],
      outputRange: [opacity * minOpacityFeedback, opacity * minOpacityFeedback, opacity],
      extrapolate: 'clamp',
    }),
  };
  return (
    <Animated.View
      testID="primary-button-gradient"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, gradientOpacity]}
    >
      <LinearGradientView {...gradient} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

function PrimaryButtonBase({
  variant = 'go',
  loading = false,
  pressGradientProps,
  children,
  ...touchProps
}: PrimaryButtonProps) {
  const tw = useTheme();
  return (
    <ButtonTouchable
      loading={loading}
      {...touchProps}
      boxStyle={(state) =>
        tw(
          lookOf(state).borderRadius,
          'overflow-hidden',
          'min-h-13',
          'items-center',
          'justify-center',
          'px-6',
        )
      }
    >
      {(state) => {
        const { config, opacity, minOpacityFeedback } = lookOf(state).backgroundGradient;
        const gradient =
          pressGradientProps ?? tw.theme.linearGradient[variant === 'go' ? config.go : config.home];
        return (
          <>
            <PrimaryButtonGradient
              gradient={gradient}
              feedback={state.feedback}
              opacity={opacity}
              minOpacityFeedback={minOpacityFeedback}
            />
            {loading ? <ButtonSpinner color={tw.theme.colors.white} /> : children}
          </>
        );
      }}
    </ButtonTouchable>
  );
}

/** The label of a primary button: one line of white bold text, shrunk to fit. */
function PrimaryButtonLabel(props: TextProps & { ref?: Ref<Text> }) {
  return <ButtonLabel colour="text-main-4" {...props} />;
}

/** The filled button of the app's main actions, in the GO or HOME gradient. */
export const PrimaryButton = Object.assign(PrimaryButtonBase, { Label: PrimaryButtonLabel });
