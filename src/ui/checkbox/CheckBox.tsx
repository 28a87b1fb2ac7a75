import type { ReactNode, Ref } from 'react';
import { Pressable, Text, type PressableProps, type TextProps, type View } from 'react-native';

import { Icons } from '../icons';
import { useTheme } from '../theme/ThemeProvider';

export interface CheckBoxProps extends Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  value: boolean;
  /** Called with the opposite of `value` on every press. */
  onChange: (value: boolean) => void;
  /** The label, normally a `CheckBox.Label`. */
  children?: ReactNode;
  style?: PressableProps['style'];
  ref?: Ref<View>;
}

/** A label's text beside a check box. */
export function CheckBoxLabel({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  const tw = useTheme();
  return (
    <Text
      {...props}
      style={[tw('text-shadow-main', 'text-gothic12', 'text-main-1', 'flex-1'), style]}
    />
  );
}

function CheckBoxBase({ value, onChange, children, style, ...props }: CheckBoxProps) {
  const tw = useTheme();
  const Box = value ? Icons.CheckBox : Icons.CheckBoxBlank;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      {...props}
      onPress={() => onChange(!value)}
      style={(state) => [
        tw('flex-row', 'items-center'),
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Box style={tw('h-6', 'w-6', 'mr-2', value ? 'fill-go-primary' : 'fill-main-2')} />
      {children}
    </Pressable>
  );
}

/** A tick box with its label; it shows the new state once the owner passes the new `value`. */
export const CheckBox = Object.assign(CheckBoxBase, { Label: CheckBoxLabel });
