import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the dialog's route is focused, the hardware back key runs `onBackdropPressed`, if
 * any, and goes no further: it never closes the route by itself nor reaches the screen below.
 */
export function useDialogBackKey(onBackdropPressed: (() => void) | null | undefined): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackdropPressed?.();
        return true;
      });
      return () => subscription.remove();
    }, [onBackdropPressed]),
  );
}
