import type { ReactNode, RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

import { TransparentOverlay } from '@/ui/form';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';

/**
 * An account form page: the form in a scroll view whose footer stays above the keyboard, and
 * while busy an overlay that takes every touch.
 */
export function SettingsFormLayout({
  busy,
  footer,
  scrollViewRef,
  children,
}: {
  busy: boolean;
  footer: ReactNode;
  scrollViewRef?: RefObject<ScrollView | null>;
  children: ReactNode;
}) {
  const tw = useTheme();
  return (
    <View style={tw('flex-1')}>
      <KeyboardAwareScrollView
        ref={scrollViewRef as never}
        stickyFooter={<View style={tw('px-6', 'pt-3')}>{footer}</View>}
        contentContainerStyle={tw('px-6', 'pt-4', 'pb-6')}
      >
        {children}
      </KeyboardAwareScrollView>
      {busy ? <TransparentOverlay /> : null}
    </View>
  );
}
