import type { ReactNode, Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { formFieldLookOf, formFieldStateOf } from './formFieldStyles';

export interface FormFieldContainerProps extends ViewProps {
  isFocused?: boolean;
  hasError?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  ref?: Ref<View>;
}

/**
 * The pill a field's input sits in. Its look follows the state (disabled, else focused,
 * else idle); an error border wins over every state.
 */
export function FormFieldContainer({
  isFocused = false,
  hasError = false,
  disabled = false,
  style,
  children,
  ...props
}: FormFieldContainerProps) {
  const tw = useTheme();
  const look = formFieldLookOf(formFieldStateOf(disabled, isFocused));
  return (
    <View
      {...props}
      style={[
        tw(
          'h-11',
          'rounded-input-default',
          'border-px',
          'overflow-hidden',
          look.backgroundColor,
          hasError ? 'border-basic-error' : look.borderColor,
        ),
        style,
      ]}
    >
      <View style={tw('flex-1', 'flex-row', 'items-stretch', '-my-px')}>{children}</View>
    </View>
  );
}
