/*
 * Shows one failure taken from the route's parameters and writes it to the error log. Removals of
 * the route are held back by `useOwnControlsOnly` until OK is pressed; from then on they pass, so
 * both going back and a supplied `action` that navigates can take the dialog off the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { defineMessages } from 'react-intl';

import { errorLogger } from '@/api';
import { Dialog, MessageDialog } from '@/ui/dialog';
import { ErrorMessage } from '@/ui/errors';
import { Icons } from '@/ui/icons';
import { makeDialogScreenOptions } from '../header/presets';
import { useNavigationRoute } from '../useNavigationRoute';
import { useOwnControlsOnly } from './useOwnControlsOnly';

const messages = defineMessages({
  title: { id: 'screens.errorDialog.title', defaultMessage: 'Error' },
  confirm: { id: 'screens.errorDialog.confirm', defaultMessage: 'OK' },
});

export const errorDialogScreenOptions = makeDialogScreenOptions();

/** A failure the user must acknowledge; only its button closes it, not the back key. */
export function ErrorDialogScreen() {
  const { params } = useNavigationRoute<'ErrorDialog'>();
  const { error, variant = 'go', action, title } = params;
  const navigation = useNavigation();
  const ownControl = useOwnControlsOnly();

  // Keyed on the error object, so a re-render with the same error does not log it again, while new
  // parameters with another error are logged too.
  useEffect(() => {
    errorLogger.logError(error);
  }, [error]);

  return (
    <MessageDialog
      testID="error-dialog"
      onBackdropPressed={null}
      Icon={Icons.Error}
      variant={variant}
      title={title ?? messages.title}
      primary={{
        label: messages.confirm,
        onPress: ownControl(() => (action ? action() : navigation.goBack())),
      }}
    >
      <Dialog.Description>
        <ErrorMessage error={error} />
      </Dialog.Description>
    </MessageDialog>
  );
}
