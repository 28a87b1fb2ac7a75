import type { UseMutationResult } from '@tanstack/react-query';

import { ConfirmActionDialog, type ConfirmActionDialogProps } from './ConfirmActionDialog';
import { useReturnToMainWithoutSession } from './useReturnToMainWithoutSession';

export type SessionEndDialogProps = Omit<ConfirmActionDialogProps, 'busy' | 'onConfirm'> & {
  mutation: Pick<UseMutationResult<void, Error, void>, 'mutate' | 'isPending'>;
};

/**
 * The frame of the dialogs that end the session: confirming runs the mutation, and the
 * dialog leaves for "Main" once no session is stored.
 */
export function SessionEndDialog({ mutation, ...props }: SessionEndDialogProps) {
  useReturnToMainWithoutSession();
  return (
    <ConfirmActionDialog {...props} busy={mutation.isPending} onConfirm={() => mutation.mutate()} />
  );
}
