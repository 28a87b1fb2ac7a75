import { createContext, useContext, type Ref } from 'react';
import { StyleSheet, type Text, type TextProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { PlanVariant } from '../config';
import { useTheme } from '../theme';
import {
  ButtonLabel,
  ButtonSpinner,
  ButtonTouchable,
  type ButtonProps,
  type ButtonState,
} from './ButtonTouchable';
import { secondaryButtonStyles } from './secondaryButtonStyles';

/** The variant of the enclosing secondary button, read by its label. */
const SecondaryButtonVariant = createContext<PlanVariant>('go');

const variantKey = (variant: PlanVariant) => (variant === 'go' ? 'go' : 'home');

export interface SecondaryButtonProps extends ButtonProps {
  /** A background colour style (made by the theme accessor) shown while at rest. */
  bgColor?: Readonly<ViewStyle>;
}

function SecondaryButtonBox({
  variant,
  loading,
  bgColor,
  style,
  children,
  ref,
  feedback,
  inactive,
}: Pick<SecondaryButtonProps, 'bgColor' | 'style' | 'children' | 'ref'> &
  ButtonState & { variant: PlanVariant; loading: boolean }) {
  const tw = useTheme();
  const { colors } = tw.theme;
  const restColour = bgColor?.backgroundColor ?? colors.transparent;

  // The rest colour shows only once a press has fully faded; the press colour lies over it
  // and fades from full to nothing as the feedback returns to 1.
  const background = useAnimatedStyle(
    () => ({ backgroundColor: feedback.get() === 1 ? restColour : colors.transparent }),
    [restColour, colors.transparent],
  );
  const pressFill = useAnimatedStyle(() => ({ opacity: 1 - feedback.get() }));

  return (
    <Animated.View
      ref={ref}
      style={[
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
        ),
        background,
        style,
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          tw(variant === 'go' ? 'bg-go-primary/30' : 'bg-home-primary/30'),
          pressFill,
        ]}
      />
      <SecondaryButtonVariant.Provider value={variant}>
        {loading ? (
          <ButtonSpinner color={variant === 'go' ? colors['go-primary'] : colors['home-primary']} />
        ) : (
          children
        )}
      </SecondaryButtonVariant.Provider>
    </Animated.View>
  );
}

function SecondaryButtonBase({
  variant = 'go',
  loading = false,
  bgColor,
  style,
  children,
  ref,
  ...touchProps
}: SecondaryButtonProps) {
  return (
    <ButtonTouchable loading={loading} {...touchProps}>
      {(state) => (
        <SecondaryButtonBox
          {...state}
          variant={variantKey(variant)}
          loading={loading}
          bgColor={bgColor}
          style={style}
          ref={ref}
        >
          {children}
        </SecondaryButtonBox>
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
