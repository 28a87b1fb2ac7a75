import type { ReactNode, Ref } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { Icons } from '../icons';
import { useTheme } from '../theme/ThemeProvider';

export interface FormFieldErrorProps extends ViewProps {
  /** The message; none leaves the line empty. */
  children?: ReactNode;
  ref?: Ref<View>;
}

/**
 * The line under a field. It has the same height with or without a message, so a form does
 * not move when an error shows or goes.
 */
export function FormFieldError({ children, style, ...props }: FormFieldErrorProps) {
  const tw = useTheme();
  const hasMessage = children !== undefined && children !== null && children !== false;
  return (
    <View {...props} style={[tw('h-s4', 'pt-0.5', 'flex-row', 'items-center'), style]}>
      {hasMessage ? (
        <>
          <Icons.ErrorOutline style={[tw('w-3', 'h-3', 'fill-basic-error', 'mr-2'), { top: 1 }]} />
          <Text style={tw('flex-1', 'text-shadow-main', 'text-gothic12', 'text-basic-error')}>
            {children}
          </Text>
        </>
      ) : null}
    </View>
  );
}
