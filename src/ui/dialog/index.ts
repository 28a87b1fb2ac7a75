export { Dialog, type DialogProps } from './Dialog';
export { DialogPrimaryButton, DialogSecondaryButton } from './DialogButtons';
export { DialogLogo, type DialogLogoProps } from './DialogLogo';
export { DialogDescription, DialogTitle } from './DialogTexts';
export { MessageDialog, type MessageDialogButton, type MessageDialogProps } from './MessageDialog';
export {
  defaultDialogLogoStyles,
  dialogLogoStyles,
  makeDialogLogoStyles,
  type DialogLogoStyles,
} from './dialogLogoStyles';
export { useDialogBackKey } from './useDialogBackKey';
