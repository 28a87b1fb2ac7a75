import type { ReactNode, Ref } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface FormFieldLabelProps extends ViewProps {
  children?: ReactNode;
  /** Adds a "*" after the text. */
  required?: boolean;
  /** Drawn below the text line. */
  suffix?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
}

/** A field's label: one line of text, a "*" when the field is required, then `suffix`. */
export function FormFieldLabel({
  children,
  required = false,
  suffix,
  textStyle,
  style,
  ...props
}: FormFieldLabelProps) {
  const tw = useTheme();
  return (
    <View {...props} style={[tw('pb-1.5'), style]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[tw('text-shadow-main', 'text-gothic14', 'text-main-1'), textStyle]}
      >
        {children}
        {required ? <Text style={tw('text-go-primary')}>*</Text> : null}
      </Text>
      {suffix}
    </View>
  );
}
