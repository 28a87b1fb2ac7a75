import { useNavigation } from '@react-navigation/native';
import { defineMessages, FormattedMessage } from 'react-intl';

import { Dialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { makeDialogScreenOptions } from '../header/presets';
import { openAppStore } from './openAppStore';

const messages = defineMessages({
  title: {
    id: 'screens.recommendedUpdateDialog.title',
    defaultMessage: 'A new version is available',
  },
  description: {
    id: 'screens.recommendedUpdateDialog.description',
    defaultMessage: 'The latest app is available, do you want to update now?',
  },
  update: { id: 'screens.recommendedUpdateDialog.update', defaultMessage: 'Update' },
  maybeLater: { id: 'screens.recommendedUpdateDialog.maybeLater', defaultMessage: 'Maybe Later' },
});

export const recommendedUpdateDialogScreenOptions = makeDialogScreenOptions();

const update = () => void openAppStore();

/** A newer version is recommended: update, or go back. */
export function RecommendedUpdateDialogScreen() {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <Dialog testID="recommended-update-dialog" onBackdropPressed={goBack}>
      <Dialog.Icon Icon={Icons.SystemUpdate} />
      <Dialog.Title>
        <FormattedMessage {...messages.title} />
      </Dialog.Title>
      <Dialog.Description>
        <FormattedMessage {...messages.description} />
      </Dialog.Description>
      <Dialog.PrimaryButton onPress={update}>
        <Dialog.PrimaryButton.Label>
          <FormattedMessage {...messages.update} />
        </Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
      <Dialog.SecondaryButton onPress={goBack}>
        <Dialog.SecondaryButton.Label>
          <FormattedMessage {...messages.maybeLater} />
        </Dialog.SecondaryButton.Label>
      </Dialog.SecondaryButton>
    </Dialog>
  );
}
