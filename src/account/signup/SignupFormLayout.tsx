/*
 * Frames a sign-up step so that each step supplies just its fields and a handler for "Next". The
 * fields scroll beneath the step indicator, while the button sits in the sticky footer outside the
 * scrolled content.
 */
import type { ReactNode, RefObject } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { View, type ScrollView } from 'react-native';

import { PrimaryButton } from '@/ui/buttons';
import { TransparentOverlay } from '@/ui/form';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';
import { SetupProfileStepIndicator, type SetupProfileStep } from '../profileForms';

const messages = defineMessages({
  next: { id: 'common.actions.nextStep', defaultMessage: 'Next' },
});

/** A sign-up step: its indicator, its form, and "Next" in a footer above the keyboard. */
export function SignupFormLayout({
  step,
  busy,
  onNext,
  scrollViewRef,
  children,
}: {
  step: SetupProfileStep;
  /**
   * Puts the button in its loading state and lays an overlay over form and footer alike. The
   * caller has to set it back to false after a failure, or the step stays covered.
   */
  busy: boolean;
  onNext: () => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  children: ReactNode;
}) {
  const tw = useTheme();
  const footer = (
    <View style={tw('px-6 pt-3')}>
      <PrimaryButton testID="signup-next" loading={busy} onPress={onNext}>
        <PrimaryButton.Label>
          <FormattedMessage {...messages.next} />
        </PrimaryButton.Label>
      </PrimaryButton>
    </View>
  );
  return (
    <View style={tw('flex-1')}>
      <KeyboardAwareScrollView
        ref={scrollViewRef as never}
        stickyFooter={footer}
        contentContainerStyle={tw('px-6 pt-4 pb-6')}
      >
        <SetupProfileStepIndicator step={step} style={tw('mb-6')} />
        {children}
      </KeyboardAwareScrollView>
      {busy ? <TransparentOverlay /> : null}
    </View>
  );
}
