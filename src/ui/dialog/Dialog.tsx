import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, View, type ViewProps } from 'react-native';

import { KeyboardAwareSafeAreaView } from '../keyboard';
import { useTheme } from '../theme';
import { DialogPrimaryButton, DialogSecondaryButton } from './DialogButtons';
import { DialogLogo } from './DialogLogo';
import { DialogDescription, DialogTitle } from './DialogTexts';
import { useDialogBackKey } from './useDialogBackKey';

export interface DialogProps extends ViewProps {
  /**
   * What a tap on the dimmed backdrop and the hardware back key do: a step back for a dialog
   * that may be dismissed, null for one that must be answered.
   */
  onBackdropPressed: (() => void) | null;
  children?: ReactNode;
  /** Reaches the card's scroll view. */
  ref?: Ref<ScrollView>;
}

/**
 * The frame of every dialog route: the screen below dimmed, and one centred card that keeps
 * inside the safe area, rises above the keyboard and scrolls when its content is tall.
 */
function DialogFrame({ onBackdropPressed, style, children, ref, ...viewProps }: DialogProps) {
  const tw = useTheme();
  useDialogBackKey(onBackdropPressed);
  return (
    <View {...viewProps} style={[tw('flex-1', 'bg-black/60'), style]}>
      <KeyboardAwareSafeAreaView style={tw('flex-1', 'items-center', 'justify-center', 'p-5')}>
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          style={tw('absolute', 'inset-0')}
          onPress={onBackdropPressed ?? undefined}
        />
        <ScrollView
          ref={ref}
          style={tw('w-full', 'grow-0', 'shrink', 'bg-main-bg', 'rounded-dialog-default')}
          contentContainerStyle={tw('items-center', 'px-5', 'py-8')}
          alwaysBounceVertical={false}
          bounces={false}
        >
          {children}
        </ScrollView>
      </KeyboardAwareSafeAreaView>
    </View>
  );
}

/** The dialog frame with its parts: Icon, Title, Description, PrimaryButton, SecondaryButton. */
export const Dialog = Object.assign(DialogFrame, {
  Icon: DialogLogo,
  Title: DialogTitle,
  Description: DialogDescription,
  PrimaryButton: DialogPrimaryButton,
  SecondaryButton: DialogSecondaryButton,
});
