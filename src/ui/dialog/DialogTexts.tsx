import { Text, type TextProps } from 'react-native';

import { useTheme } from '../theme';

/** The dialog's centred bold title, with space above and below. */
export function DialogTitle({ style, ...textProps }: TextProps) {
  const tw = useTheme();
  return (
    <Text
      {...textProps}
      style={[tw('mt-8', 'mb-4', 'text-center', 'text-gothicBold16', 'text-main-5'), style]}
    />
  );
}

/** The dialog's centred description. */
export function DialogDescription({ style, ...textProps }: TextProps) {
  const tw = useTheme();
  return <Text {...textProps} style={[tw('text-center', 'text-gothic14', 'text-main-5'), style]} />;
}
