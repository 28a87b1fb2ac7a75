import { Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import type { MethodLogo } from './methodLogos';

/** A label size that fits the mark's box: browsers do not shrink text to fit. */
function labelSize({ label, width, height }: MethodLogo) {
  return Math.max(7, Math.min(14, height * 0.5, (width - 8) / (label.length * 0.62)));
}

/** A method's mark: its name in its colour, framed, in the mark's own size. */
export function MethodMark({ logo }: { logo: MethodLogo }) {
  const tw = useTheme();
  return (
    <View
      testID={`logo-${logo.key}`}
      style={[
        tw('items-center', 'justify-center', 'rounded-md', 'border-px', 'px-1'),
        { width: logo.width, height: logo.height, borderColor: logo.color },
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[tw('text-gothicBold14'), { color: logo.color, fontSize: labelSize(logo) }]}
      >
        {logo.label}
      </Text>
    </View>
  );
}
