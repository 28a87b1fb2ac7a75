export type { ButtonProps } from './ButtonTouchable';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export {
  defaultPrimaryButtonStyles,
  makePrimaryButtonStyles,
  primaryButtonStyles,
  type PrimaryButtonStateStyle,
  type PrimaryButtonStyles,
} from './primaryButtonStyles';
export {
  defaultSecondaryButtonStyles,
  makeSecondaryButtonStyles,
  secondaryButtonStyles,
  type SecondaryButtonStyles,
  type SecondaryButtonVariantStyle,
} from './secondaryButtonStyles';
export {
  pressReleaseDuration,
  usePressableFeedback,
  type PressableFeedbackHandlers,
} from './usePressableFeedback';
