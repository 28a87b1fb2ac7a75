/*
 * Explains a needed permission and watches `usePermission` until it reads granted, then leaves and
 * runs the caller's step. The settings button does not close the dialog; the effect does that once
 * the permission reads granted and the screen has focus. Where the platform has no app settings,
 * the close button moves up to primary and a second text is added.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';

import { usePermission } from '@/services';
import { linking } from '@/platform';
import { Dialog, MessageDialog } from '@/ui/dialog';
import { AppToast } from '@/ui/toast';
import { makeDialogScreenOptions } from '../header/presets';
import { useNavigationRoute } from '../useNavigationRoute';

const messages = defineMessages({
  title: { id: 'screens.missingPermissionDialog.title', defaultMessage: 'Permission required' },
  goToSettings: {
    id: 'screens.missingPermissionDialog.goToSettings',
    defaultMessage: 'Go To Settings',
  },
  close: { id: 'screens.missingPermissionDialog.close', defaultMessage: 'Close' },
  browserGuidance: {
    id: 'screens.missingPermissionDialog.browserGuidance',
    defaultMessage:
      "Allow it in your browser's settings for this site (the icon beside the address), then come back here.",
  },
});

export const missingPermissionDialogScreenOptions = makeDialogScreenOptions();

/**
 * Turns a rejected opening into a toast, so the button below can drop the promise with `void`.
 */
const openAppSettings = () =>
  linking.openAppSettings().catch((error: unknown) => AppToast.showError(error));

/**
 * Asks the user to grant a permission in the system settings. It closes by itself, and runs
 * `onPermissionGranted`, once the permission reads granted while it is focused. Browsers have
 * no settings page a site can open: there it says where the browser keeps the site's
 * permissions, with only its close button.
 */
export function MissingPermissionDialogScreen() {
  const { params } = useNavigationRoute<'MissingPermissionDialog'>();
  const { description, permission, icon, onPermissionGranted, variant = 'go' } = params;
  const navigation = useNavigation();
  const focused = useIsFocused();
  // Compared with true, so an undefined reading counts as not granted and keeps the dialog open.
  const granted = usePermission(permission) === true;
  const closed = useRef(false);

  useEffect(() => {
    // The ref makes the rest run once: a changed callback or navigation object can rerun the
    // effect before the screen is unmounted, which would go back and call the step a second time.
    if (!focused || !granted || closed.current) return;
    closed.current = true;
    // Leaving comes first, so a route opened by the step lands on the screen beneath and not on
    // this dialog.
    navigation.goBack();
    onPermissionGranted?.();
  }, [focused, granted, navigation, onPermissionGranted]);

  const goBack = () => navigation.goBack();
  const close = { label: messages.close, onPress: goBack };
  if (!linking.hasAppSettings) {
    return (
      <MessageDialog
        testID="missing-permission-dialog"
        onBackdropPressed={goBack}
        Icon={icon}
        variant={variant}
        title={messages.title}
        description={description}
        primary={close}
      >
        <Dialog.Description>
          <FormattedMessage {...messages.browserGuidance} />
        </Dialog.Description>
      </MessageDialog>
    );
  }
  return (
    <MessageDialog
      testID="missing-permission-dialog"
      onBackdropPressed={goBack}
      Icon={icon}
      variant={variant}
      title={messages.title}
      description={description}
      primary={{ label: messages.goToSettings, onPress: () => void openAppSettings() }}
      secondary={close}
    />
  );
}
