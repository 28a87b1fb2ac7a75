import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TopUpPaymentMethod } from '@/appSettings';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { methodLogoOf } from './methodLogos';

/** A label size that fits the mark's box: browsers do not shrink text to fit. */
function labelSize({ label, width, height }: { label: string; width: number; height: number }) {
  return Math.max(7, Math.min(14, height * 0.5, (width - 8) / (label.length * 0.62)));
}

export interface PaymentButtonProps {
  style?: StyleProp<ViewStyle>;
  paymentMethod: TopUpPaymentMethod;
  onPress: (paymentMethod: TopUpPaymentMethod) => void;
}

/** One method of the sheet: its mark at the left, the chevron at the right. */
export function PaymentButton({ style, paymentMethod, onPress }: PaymentButtonProps) {
  const tw = useTheme();
  const logo = methodLogoOf(paymentMethod);
  const { spacing } = tw.theme;
  const hitSlop = {
    left: spacing['5'],
    right: spacing['5'],
    top: spacing['4'],
    bottom: spacing['4'],
  };
  return (
    <Pressable
      testID={`payment-method-${paymentMethod.gateway}-${paymentMethod.name}`}
      accessibilityRole="button"
      accessibilityLabel={logo?.label ?? paymentMethod.name}
      hitSlop={hitSlop}
      onPress={() => onPress(paymentMethod)}
      style={[tw('flex-row', 'items-center', 'justify-between'), style]}
    >
      {logo ? (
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
      ) : (
        <View />
      )}
      <Icons.ChevronRight style={tw('w-6', 'h-6', 'fill-main-1')} />
    </Pressable>
  );
}
