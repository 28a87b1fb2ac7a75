import { createContext, useContext, type Ref } from 'react';
import { StyleSheet, type Text, type TextProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { PlanVariant } from '../plan';
import { useTheme } from '../theme';
import { ButtonLabel, ButtonSpinner, ButtonTouchable, type ButtonProps } from './ButtonTouchable';
import { secondaryButtonStyles } from './secondaryButtonStyles';

/** The variant of the enclosing secondary button, read by its label. */
const SecondaryButtonVariant = createContext<PlanVariant>('go');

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
  feedback: SharedValue<number>;
}) {
  const tw = useTheme();
  const { transparent } = tw.theme.colors;
  const restColour = bgColor?.backgroundColor ?? transparent;
  const rest = useAnimatedStyle(
    () => ({ backgroundColor: feedback.get() === 1 ? restColour : transparent }),
    [restColour, transparent],
  );
  const press = useAnimatedStyle(() => ({ opacity: 1 - feedback.get() }));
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
