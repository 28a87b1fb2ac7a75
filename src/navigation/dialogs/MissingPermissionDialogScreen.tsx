import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Linking } from 'react-native';

import { usePermission } from '@/app';
import { Dialog } from '@/ui/dialog';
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
});

export const missingPermissionDialogScreenOptions = makeDialogScreenOptions();

const openAppSettings = () =>
  Linking.openSettings().catch((error: unknown) => AppToast.showError(error));

/**
 * Asks the user to grant a permission in the system settings. It closes by itself, and runs
 * `onPermissionGranted`, once the permission reads granted while it is focused.
 */
export function MissingPermissionDialogScreen() {
  const { params } = useNavigationRoute<'MissingPermissionDialog'>();
  const { description, permission, icon, onPermissionGranted, variant = 'go' } = params;
  const navigation = useNavigation();
  const focused = useIsFocused();
  const granted = usePermission(permission) === true;
  const closed = useRef(false);

  useEffect(() => {
    if (!focused || !granted || closed.current) return;
    closed.current = true;
    navigation.goBack();
    onPermissionGranted?.();
  }, [focused, granted, navigation, onPermissionGranted]);

  const goBack = () => navigation.goBack();
  return (
    <Dialog testID="missing-permission-dialog" onBackdropPressed={goBack}>
      <Dialog.Icon Icon={icon} variant={variant} />
      <Dialog.Title>
        <FormattedMessage {...messages.title} />
      </Dialog.Title>
      <Dialog.Description>
        <FormattedMessage {...description} />
      </Dialog.Description>
      <Dialog.PrimaryButton variant={variant} onPress={() => void openAppSettings()}>
        <Dialog.PrimaryButton.Label>
          <FormattedMessage {...messages.goToSettings} />
        </Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
      <Dialog.SecondaryButton variant={variant} onPress={goBack}>
        <Dialog.SecondaryButton.Label>
          <FormattedMessage {...messages.close} />
        </Dialog.SecondaryButton.Label>
      </Dialog.SecondaryButton>
    </Dialog>
  );
}
