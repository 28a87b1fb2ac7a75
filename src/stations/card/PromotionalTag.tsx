import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';
import { promotionalTagStyles } from './promotionalTagStyles';

export interface PromotionalTagProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A station's promotion as a pill in the GO colour; a long text shrinks to one line. */
export function PromotionalTag({ text, style }: PromotionalTagProps) {
  const tw = useTheme();
  return (
    <View style={[tw('rounded-full', 'bg-go-primary', 'px-2', 'py-1', 'shrink'), style]}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw('text-gothicBold10', promotionalTagStyles.textColor)}
      >
        {text}
      </Text>
    </View>
  );
}
