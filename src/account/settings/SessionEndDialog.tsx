import { useNavigation } from '@react-navigation/native';
import type { UseMutationResult } from '@tanstack/react-query';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';

import { Dialog } from '@/ui/dialog';
import type { IconComponent } from '@/ui/icons';
import { useReturnToMainWithoutSession } from './useReturnToMainWithoutSession';

export interface SessionEndDialogProps {
  testID: string;
  Icon: IconComponent;
  /** Makes the icon fill its disc rather than stand inside it. */
  iconFillsDisc?: boolean;
  texts: Record<'title' | 'description' | 'confirm' | 'cancel', MessageDescriptor>;
  mutation: Pick<UseMutationResult<void, Error, void>, 'mutate' | 'isPending'>;
}

/**
 * The frame of the dialogs that end the session: confirming runs the mutation, and the
 * dialog leaves for "Main" once no session is stored. While the mutation runs nothing closes
 * it.
 */
export function SessionEndDialog({
  testID,
  Icon,
  iconFillsDisc = false,
  texts,
  mutation,
}: SessionEndDialogProps) {
  const navigation = useNavigation();
  useReturnToMainWithoutSession();
  const busy = mutation.isPending;
  const close = busy ? null : () => navigation.goBack();
  return (
    <Dialog testID={testID} onBackdropPressed={close}>
      <Dialog.Icon
        Icon={Icon}
        iconStyle={iconFillsDisc ? { width: '100%', height: '100%' } : undefined}
      />
      <Dialog.Title>
        <FormattedMessage {...texts.title} />
      </Dialog.Title>
      <Dialog.Description>
        <FormattedMessage {...texts.description} />
      </Dialog.Description>
      <Dialog.PrimaryButton
        testID={`${testID}-confirm`}
        loading={busy}
        onPress={() => mutation.mutate()}
      >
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
