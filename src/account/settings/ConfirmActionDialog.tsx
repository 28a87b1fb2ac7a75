/*
 * Draws a question with two buttons and leaves the action to its caller. Confirming only calls
 * `onConfirm` and never navigates, so the caller decides when the dialog goes away after success.
 */
import { useNavigation } from '@react-navigation/native';
import type { MessageDescriptor } from 'react-intl';

import { MessageDialog } from '@/ui/dialog';
import type { IconComponent, IconStyle } from '@/ui/icons';

export interface ConfirmActionDialogProps {
  testID: string;
  Icon: IconComponent;
  iconStyle?: IconStyle;
  /**
   * All four texts are required, and any object from defineMessages with these keys fits.
   */
  texts: Record<'title' | 'description' | 'confirm' | 'cancel', MessageDescriptor>;
  /** While true the confirm button spins, and nothing closes the dialog. */
  busy: boolean;
  onConfirm: () => void;
}

/** The account's confirmation dialogs: confirm runs the action, cancel and backdrop close. */
export function ConfirmActionDialog({
  testID,
  Icon,
  iconStyle,
  texts,
  busy,
  onConfirm,
}: ConfirmActionDialogProps) {
  const navigation = useNavigation();
  // Backdrop and cancel share this one function. While busy it is null, so the cancel handler's
  // `close?.()` does nothing even apart from the button being disabled.
  const close = busy ? null : () => navigation.goBack();
  return (
    <MessageDialog
      testID={testID}
      onBackdropPressed={close}
      Icon={Icon}
      iconStyle={iconStyle}
      title={texts.title}
      description={texts.description}
      primary={{
        label: texts.confirm,
        testID: `${testID}-confirm`,
        loading: busy,
        onPress: onConfirm,
      }}
      secondary={{ label: texts.cancel, disabled: busy, onPress: () => close?.() }}
    />
  );
}
