import { useNavigation } from '@react-navigation/native';
import { defineMessages, FormattedMessage } from 'react-intl';

import { Dialog } from '@/ui/dialog';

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
  const close = () => navigation.goBack();
  return (
    <Dialog testID="tax-update-success-dialog" onBackdropPressed={close}>
      <Dialog.Title>
        <FormattedMessage {...messages.title} />
      </Dialog.Title>
      <Dialog.Description>
        <FormattedMessage {...messages.description} />
      </Dialog.Description>
      <Dialog.PrimaryButton testID="tax-update-success-confirm" onPress={close}>
        <Dialog.PrimaryButton.Label>
          <FormattedMessage {...messages.confirm} />
        </Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
    </Dialog>
  );
}
