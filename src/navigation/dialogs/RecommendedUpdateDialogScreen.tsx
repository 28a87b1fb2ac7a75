/*
 * Offers an update the user may decline. Unlike the forced prompt, it puts no hold on the route's
 * removal, so the back key works as on an ordinary screen. Update opens the store page and leaves
 * the dialog up, since nothing in that handler navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { defineMessages } from 'react-intl';

import { MessageDialog } from '@/ui/dialog';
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

/**
 * `openAppStore` catches failures of the opening itself and writes them to the console, so the
 * dropped promise needs no handler here.
 */
const update = () => void openAppStore();

/** A newer version is recommended: update, or go back. */
export function RecommendedUpdateDialogScreen() {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <MessageDialog
      testID="recommended-update-dialog"
      onBackdropPressed={goBack}
      Icon={Icons.SystemUpdate}
      title={messages.title}
      description={messages.description}
      primary={{ label: messages.update, onPress: update }}
      secondary={{ label: messages.maybeLater, onPress: goBack }}
    />
  );
}
