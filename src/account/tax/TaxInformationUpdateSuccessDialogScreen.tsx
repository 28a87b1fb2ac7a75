/*
 * Fills the shared message dialog for the tax page, which opens this route when its save has
 * succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { defineMessages } from 'react-intl';

import { MessageDialog } from '@/ui/dialog';

const messages = defineMessages({
  title: {
    id: 'screens.taxInformation.updateSuccess.title',
    defaultMessage: 'Tax Information Updated',
  },
  description: {
    id: 'screens.taxInformation.updateSuccess.description',
    defaultMessage: 'Tax information has been updated successfully',
  },
  confirm: { id: 'screens.taxInformation.updateSuccess.confirm', defaultMessage: 'OK' },
});

/** Tells that the tax information was saved; every way out leads back to the page. */
export function TaxInformationUpdateSuccessDialogScreen() {
  const navigation = useNavigation();
  // Goes back by one route only, so the tax page beneath stays mounted with its reloaded values.
  // The backdrop and the button share this handler and cannot drift apart.
  const close = () => navigation.goBack();
  return (
    <MessageDialog
      testID="tax-update-success-dialog"
      onBackdropPressed={close}
      title={messages.title}
      description={messages.description}
      primary={{ label: messages.confirm, testID: 'tax-update-success-confirm', onPress: close }}
    />
  );
}
