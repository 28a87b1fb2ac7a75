import type { ReactNode } from 'react';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';
import type { StyleProp } from 'react-native';

import type { IconComponent, IconStyle } from '../icons';
import type { PlanVariant } from '../plan';
import { Dialog, type DialogProps } from './Dialog';

/** One of a dialog's buttons: its text and what a press does. */
export interface MessageDialogButton {
  label: MessageDescriptor;
  onPress: () => void;
  /** Spins in place of the label, and holds presses off. */
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

export interface MessageDialogProps extends Pick<DialogProps, 'testID' | 'onBackdropPressed'> {
  /** The icon disc at the top; a dialog without one starts with its title. */
  Icon?: IconComponent;
  iconStyle?: StyleProp<IconStyle>;
  /** Colours the icon and both buttons: "go" (the default) or the HOME colour. */
  variant?: PlanVariant;
  title?: MessageDescriptor;
  description?: MessageDescriptor;
  /** Drawn below the description and above the buttons. */
  children?: ReactNode;
  /**
   * Drawn after the buttons, so that a layer laid over the card, such as a loading overlay
   * while the dialog waits, covers them too and takes their presses.
   */
  overlay?: ReactNode;
  primary: MessageDialogButton;
  secondary?: MessageDialogButton;
}

/**
 * A dialog made of texts: an icon, a title, a description and one or two buttons, each
 * coloured for the plan. What the buttons do stays with the screen that shows it.
 */
export function MessageDialog({
  testID,
  onBackdropPressed,
  Icon,
  iconStyle,
  variant,
  title,
  description,
  children,
  overlay,
  primary,
  secondary,
}: MessageDialogProps) {
  return (
    <Dialog testID={testID} onBackdropPressed={onBackdropPressed}>
      {Icon ? <Dialog.Icon Icon={Icon} iconStyle={iconStyle} variant={variant} /> : null}
      {title ? (
        <Dialog.Title>
          <FormattedMessage {...title} />
        </Dialog.Title>
      ) : null}
      {description ? (
        <Dialog.Description>
          <FormattedMessage {...description} />
        </Dialog.Description>
      ) : null}
      {children}
      <Dialog.PrimaryButton
        testID={primary.testID}
        variant={variant}
        loading={primary.loading}
        disabled={primary.disabled}
        onPress={primary.onPress}
      >
        <Dialog.PrimaryButton.Label>
          <FormattedMessage {...primary.label} />
        </Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
      {secondary ? (
        <Dialog.SecondaryButton
          testID={secondary.testID}
          variant={variant}
          loading={secondary.loading}
          disabled={secondary.disabled}
          onPress={secondary.onPress}
        >
          <Dialog.SecondaryButton.Label>
            <FormattedMessage {...secondary.label} />
          </Dialog.SecondaryButton.Label>
        </Dialog.SecondaryButton>
      ) : null}
      {overlay}
    </Dialog>
  );
}
