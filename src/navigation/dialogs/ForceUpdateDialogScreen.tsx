/*
 * Holds the user on an update prompt whose one button opens the store page through `openAppStore`.
 * Pressing it leaves the route in place, so the prompt is still there when the user comes back to
 * the running app.
 */
import { usePreventRemove } from '@react-navigation/native';
import { defineMessages } from 'react-intl';

import { MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { makeDialogScreenOptions } from '../header/presets';
import { openAppStore } from './openAppStore';

const messages = defineMessages({
  title: { id: 'screens.forceUpdateDialog.title', defaultMessage: 'A new version is available' },
  description: {
    id: 'screens.forceUpdateDialog.description',
    defaultMessage: 'The latest app is available, do you want to update now?',
  },
  update: { id: 'screens.forceUpdateDialog.update', defaultMessage: 'Update' },
});

export const forceUpdateDialogScreenOptions = makeDialogScreenOptions();

const update = () => void openAppStore();

/**
 * Receives the held navigation action and drops it; dispatching that action here would let the
 * dialog close.
 */
const stay = () => undefined;

/**
 * This version must be updated: nothing closes it, neither its backdrop, the back key nor a
 * browser's history.
 */
export function ForceUpdateDialogScreen() {
  usePreventRemove(true, stay);
  return (
    <MessageDialog
      testID="force-update-dialog"
      onBackdropPressed={null}
      Icon={Icons.SystemUpdate}
      title={messages.title}
      description={messages.description}
      primary={{ label: messages.update, onPress: update }}
    />
  );
}
