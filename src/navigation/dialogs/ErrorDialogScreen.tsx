import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';

import { errorLogger } from '@/api';
import { Dialog } from '@/ui/dialog';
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

  useEffect(() => {
    errorLogger.logError(error);
  }, [error]);

  return (
    <Dialog testID="error-dialog" onBackdropPressed={null}>
      <Dialog.Icon Icon={Icons.Error} variant={variant} />
      <Dialog.Title>
        {title ? <FormattedMessage {...title} /> : <FormattedMessage {...messages.title} />}
      </Dialog.Title>
      <Dialog.Description>
        <ErrorMessage error={error} />
      </Dialog.Description>
      <Dialog.PrimaryButton
        variant={variant}
        onPress={ownControl(() => (action ? action() : navigation.goBack()))}
      >
        <Dialog.PrimaryButton.Label>
          <FormattedMessage {...messages.confirm} />
        </Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
    </Dialog>
  );
}
