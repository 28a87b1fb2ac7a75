import { usePreventRemove } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';

import { Dialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { makeDialogScreenOptions } from '../header/presets';
import { openAppStore } from './openAppStore';

export const forceUpdateDialogScreenOptions = makeDialogScreenOptions();

const update = () => void openAppStore();

const stay = () => undefined;

/**
 * This version must be updated: nothing closes it, neither its backdrop, the back key nor a
 * browser's history.
 */
export function ForceUpdateDialogScreen() {
  usePreventRemove(true, stay);
  return (
    <Dialog testID="force-update-dialog" onBackdropPressed={null}>
      <Dialog.Icon Icon={Icons.SystemUpdate} />
      <Dialog.Title>
        <FormattedMessage
          id="screens.forceUpdateDialog.title"
          defaultMessage="A new version is available"
        />
      </Dialog.Title>
      <Dialog.Description>
        <FormattedMessage
          id="screens.forceUpdateDialog.description"
          defaultMessage="The latest app is available, do you want to update now?"
        />
      </Dialog.Description>
      <Dialog.PrimaryButton onPress={update}>
        <Dialog.PrimaryButton.Label>
          <FormattedMessage id="screens.forceUpdateDialog.update" defaultMessage="Update" />
        </Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
    </Dialog>
  );
}
