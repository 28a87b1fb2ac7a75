/*
 * Lets a signed-in user edit the profile held by the session. The form is filled from that
 * profile, the confirm button opens once the form counts as changed, and a press runs the submit
 * callback, which merges the values into the profile and hands it to the update mutation. Success
 * goes back; failure puts the error dialog on top, so the editor stays mounted below with what was
 * typed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';

import { useAnalytics } from '@/services';
import { logEvent, useRootNavigation } from '@/navigation';
import { useAuth, useUpdateProfileMutation } from '@/session';
import { PrimaryButton } from '@/ui/buttons';
import { withBackground } from '@/ui/decorations';
import { useFormScreenGesture, useFormSubmitCallback } from '@/ui/form';
import { PersonalInfoForm, usePersonalInfoForm } from '../profileForms';
import { useFormChanged } from '../settings/formChanged';
import { SettingsFormLayout } from '../settings/SettingsFormLayout';

const messages = defineMessages({
  confirm: { id: 'screens.settings.updateProfile.confirm', defaultMessage: 'Confirm' },
});

function UpdateProfile() {
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  const stored = useAuth().userData?.profile;
  const form = usePersonalInfoForm(stored);
  const changed = useFormChanged(form.control);
  const update = useUpdateProfileMutation({
    onSuccess: () => navigation.goBack(),
    onError: (error) => navigation.navigate('ErrorDialog', { error }),
  });
  useFormScreenGesture(update.isPending);

  // Runs on each focus, so coming back from the error dialog logs again. The memoised callback
  // keeps a mere re-render from logging.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'edit_profile_visit' });
    }, [analytics]),
  );

  const submit = useFormSubmitCallback(
    form,
    (values) => {
      // With no stored profile there is nothing to merge into, so nothing is sent. Spreading it
      // first keeps the fields the form does not edit.
      if (!stored) return;
      // The birthday cannot be changed here: the stored one is always sent back.
      update.mutate({ profile: { ...stored, ...values, birthday: stored.birthday } });
    },
    update.isPending,
  );

  return (
    <SettingsFormLayout
      busy={update.isPending}
      footer={
        <PrimaryButton
          testID="update-profile-confirm"
          disabled={!changed}
          loading={update.isPending}
          onPress={() => void submit()}
        >
          <PrimaryButton.Label>
            <FormattedMessage {...messages.confirm} />
          </PrimaryButton.Label>
        </PrimaryButton>
      }
    >
      <PersonalInfoForm form={form} nameFieldsDisabled birthdayDisabled />
    </SettingsFormLayout>
  );
}

export const UpdateProfileScreen = withBackground(UpdateProfile);
