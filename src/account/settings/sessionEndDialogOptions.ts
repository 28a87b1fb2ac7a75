import { makeDialogScreenOptions } from '@/navigation';

// Kept apart from the dialogs, which are fetched on their first visit.
export const logoutDialogScreenOptions = makeDialogScreenOptions();
export const deleteAccountDialogOptions = makeDialogScreenOptions();
