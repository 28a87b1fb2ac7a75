/*
 * Connects the logout mutation to the shared session-end dialog. Success needs no handler here,
 * because SessionEndDialog watches for the missing session and leaves by itself.
 */
import { defineMessages } from 'react-intl';

import { useRootNavigation } from '@/navigation';
import { Icons } from '@/ui/icons';
import { SessionEndDialog } from './SessionEndDialog';
import { useLogoutMutation } from './sessionEndQueries';

/**
 * Passed on whole as `texts`, so these four keys are fixed by the dialog.
 */
const messages = defineMessages({
  title: { id: 'screens.logoutDialog.title', defaultMessage: 'Log out' },
  description: {
    id: 'screens.logoutDialog.description',
    defaultMessage: 'Are you sure you want to log out?',
  },
  confirm: { id: 'screens.logoutDialog.confirm', defaultMessage: 'Yes, Log out' },
  cancel: { id: 'screens.logoutDialog.cancel', defaultMessage: 'Cancel' },
});

/** Asks before logging out; only storing the ended session can fail it. */
export function LogoutDialogScreen() {
  const navigation = useRootNavigation();
  // A failure only opens the error dialog; nothing here navigates away from the question or
  // retries, so the user can confirm again.
  const logout = useLogoutMutation({
    onError: (error) => navigation.navigate('ErrorDialog', { error }),
  });
  return (
    <SessionEndDialog
      testID="logout-dialog"
      Icon={Icons.LogOut}
      // The drawing fills the whole disc.
      iconStyle={{ width: '100%', height: '100%' }}
      texts={messages}
      mutation={logout}
    />
  );
}
