/*
 * Draws one pressable row for a top-up method and hands the whole method back when pressed. A
 * method without a mark still gets a working row, announced by its plain name.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TopUpPaymentMethod } from '@/appSettings';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { MethodMark } from './MethodMark';
import { methodLogoOf } from './methodLogos';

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
  // Widens the touch area beyond the drawn row. React Native does not extend it past the bounds of
  // the parent view.
  const hitSlop = {
    left: spacing['5'],
    right: spacing['5'],
    top: spacing['4'],
    bottom: spacing['4'],
  };
  // The empty view stands in for a missing mark: with `justify-between` a lone chevron would move
  // to the left edge.
  return (
    <Pressable
      testID={`payment-method-${paymentMethod.gateway}-${paymentMethod.name}`}
      accessibilityRole="button"
      accessibilityLabel={logo?.label ?? paymentMethod.name}
      hitSlop={hitSlop}
      onPress={() => onPress(paymentMethod)}
      style={[tw('flex-row', 'items-center', 'justify-between'), style]}
    >
      {logo ? <MethodMark logo={logo} /> : <View />}
      <Icons.ChevronRight style={tw('w-6', 'h-6', 'fill-main-1')} />
    </Pressable>
  );
}
