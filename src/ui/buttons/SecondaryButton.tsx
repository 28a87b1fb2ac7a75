import { createContext, useContext, type Ref } from 'react';
import { Animated, StyleSheet, type Text, type TextProps, type ViewStyle } from 'react-native';

import type { PlanVariant } from '../plan';
import { useTheme } from '../theme';
import { ButtonLabel, ButtonSpinner, ButtonTouchable, type ButtonProps } from './ButtonTouchable';
import { secondaryButtonStyles } from './secondaryButtonStyles';

/** The variant of the enclosing secondary button, read by its label. */
const SecondaryButtonVariant = createContext<PlanVariant>('go');

/** How close to 1 the feedback must come before the rest colour shows again. */
const restEpsilon = 1e-3;

const variantKey = (variant: PlanVariant) => (variant === 'go' ? 'go' : 'home');

export interface SecondaryButtonProps extends ButtonProps {
  /** A background colour style (made by the theme accessor) shown while at rest. */
  bgColor?: Readonly<ViewStyle>;
}

/**
 * The button's fill: its rest colour only once a press has fully faded, and over it the press
 * colour, which fades from full to nothing as the feedback returns to 1.
 */
function SecondaryButtonFill({
  variant,
  bgColor,
  feedback,
}: {
  variant: PlanVariant;
  bgColor: Readonly<ViewStyle> | undefined;
  feedback: Animated.Value;
}) {
  const tw = useTheme();
  const { transparent } = tw.theme.colors;
  const restColour = bgColor?.backgroundColor ?? transparent;
  // The rest colour shows only once the feedback is all the way back at 1.
  const rest = {
    backgroundColor: restColour,
    opacity: feedback.interpolate({
      inputRange: [0, 1 - restEpsilon, 1],
      outputRange: [0, 0, 1],
      extrapolate: 'clamp',
    }),
  };
  const press = {
    opacity: feedback.interpolate({
      inputRange: [0, 1],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
  return (
    <>
      <Animated.View
        testID="secondary-button-fill"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, rest]}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          tw(variant === 'go' ? 'bg-go-primary/30' : 'bg-home-primary/30'),
          press,
        ]}
      />
    </>
  );
}

function SecondaryButtonBase({
  variant: givenVariant = 'go',
  loading = false,
  bgColor,
  children,
  ...touchProps
}: SecondaryButtonProps) {
  const tw = useTheme();
  const variant = variantKey(givenVariant);
  const { colors } = tw.theme;
  return (
    <ButtonTouchable
      loading={loading}
      {...touchProps}
      boxStyle={({ inactive }) =>
        tw(
          'rounded-button-default',
          'overflow-hidden',
          'min-h-13',
          'items-center',
          'justify-center',
          'px-6',
          inactive && 'opacity-30',
          'border-2',
          secondaryButtonStyles[variant].border,
        )
      }
    >
      {({ feedback }) => (
        <SecondaryButtonVariant.Provider value={variant}>
          <SecondaryButtonFill variant={variant} bgColor={bgColor} feedback={feedback} />
          {loading ? (
            <ButtonSpinner
              color={variant === 'go' ? colors['go-primary'] : colors['home-primary']}
            />
          ) : (
            children
          )}
        </SecondaryButtonVariant.Provider>
      )}
    </ButtonTouchable>
  );
}

/** The label of a secondary button: one line of bold text in the button's plan colour. */
function SecondaryButtonLabel(props: TextProps & { ref?: Ref<Text> }) {
  const variant = useContext(SecondaryButtonVariant);
  return <ButtonLabel colour={secondaryButtonStyles[variantKey(variant)].text} {...props} />;
}

/** The outlined button of second actions, in the GO or HOME colour. */
export const SecondaryButton = Object.assign(SecondaryButtonBase, { Label: SecondaryButtonLabel });
