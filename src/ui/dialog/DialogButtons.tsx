import {
  PrimaryButton,
  SecondaryButton,
  type PrimaryButtonProps,
  type SecondaryButtonProps,
} from '../buttons';
import { useTheme } from '../theme';

/** A full-width primary button with space above it. */
function DialogPrimaryButtonBase({ style, ...props }: PrimaryButtonProps) {
  const tw = useTheme();
  return <PrimaryButton {...props} style={[tw('w-full', 'mt-8'), style]} />;
}

/** A full-width secondary button with space above it. */
function DialogSecondaryButtonBase({ style, ...props }: SecondaryButtonProps) {
  const tw = useTheme();
  return <SecondaryButton {...props} style={[tw('w-full', 'mt-4'), style]} />;
}

export const DialogPrimaryButton = Object.assign(DialogPrimaryButtonBase, {
  Label: PrimaryButton.Label,
});

export const DialogSecondaryButton = Object.assign(DialogSecondaryButtonBase, {
  Label: SecondaryButton.Label,
});
