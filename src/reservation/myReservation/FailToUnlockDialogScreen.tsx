import { defineMessages } from 'react-intl';

import { makeDialogScreenOptions, useRootNavigation } from '@/navigation';
import { MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';

const messages = defineMessages({
  title: { id: 'screens.failToUnlockDialog.title', defaultMessage: 'Fail to Unlock' },
  // The support hotline is the edition's; each locale's text carries its own.
  description: {
    id: 'screens.failToUnlockDialog.description',
    defaultMessage:
      'Sorry! We encountered unexpected technical issues. Please use another EV charger. For the refund of the Reservation Fee (if any), please click on the "Live Chat （Office hours)" button or call our 24-hour Customer Support Hotline +852 2123 4567.',
  },
  contactCS: { id: 'screens.failToUnlockDialog.contactCS', defaultMessage: 'Contact CS' },
  close: { id: 'screens.failToUnlockDialog.close', defaultMessage: 'Close' },
});

/** The space could not be unlocked: another charger, and support for a refund. */
export function FailToUnlockDialogScreen() {
  const rootNavigation = useRootNavigation();
  // Both buttons end the flow; the text itself names where support is found.
  const backToMain = () => rootNavigation.popTo('Main');
  return (
    <MessageDialog
      testID="fail-to-unlock-dialog"
      onBackdropPressed={null}
      Icon={Icons.Error}
      title={messages.title}
      description={messages.description}
      primary={{ testID: 'fail-to-unlock-contact', label: messages.contactCS, onPress: backToMain }}
      secondary={{ testID: 'fail-to-unlock-close', label: messages.close, onPress: backToMain }}
    />
  );
}

export const failToUnlockDialogScreenOptions = makeDialogScreenOptions();
