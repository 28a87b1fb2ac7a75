import { useNavigation } from '@react-navigation/native';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';

import { Dialog } from '@/ui/dialog';
import type { IconComponent, IconStyle } from '@/ui/icons';

export interface ConfirmActionDialogProps {
  testID: string;
  Icon: IconComponent;
  iconStyle?: IconStyle;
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
  const close = busy ? null : () => navigation.goBack();
  return (
    <Dialog testID={testID} onBackdropPressed={close}>
      <Dialog.Icon Icon={Icon} iconStyle={iconStyle} />
      <Dialog.Title>
        <FormattedMessage {...texts.title} />
      </Dialog.Title>
      <Dialog.Description>
        <FormattedMessage {...texts.description} />
      </Dialog.Description>
      <Dialog.PrimaryButton testID={`${testID}-confirm`} loading={busy} onPress={onConfirm}>
        <Dialog.PrimaryButton.Label>
          <FormattedMessage {...texts.confirm} />
        </Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
      <Dialog.SecondaryButton disabled={busy} onPress={() => close?.()}>
        <Dialog.SecondaryButton.Label>
          <FormattedMessage {...texts.cancel} />
        </Dialog.SecondaryButton.Label>
      </Dialog.SecondaryButton>
    </Dialog>
  );
}
