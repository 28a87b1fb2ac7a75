/*
 * Renders one selectable wallet as a pill of layers: the button, a dimming film when it cannot be
 * used, and a promotion badge. Two derived flags, `inactive` and `filled`, drive the button style,
 * the colours and the accessibility state, so these cannot disagree.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@/i18n';
import { PrimaryButton, SecondaryButton, type ButtonProps } from '@/ui/buttons';
import { useUIConfig } from '@/flavor/switches';
import { formatMoney } from '@/money';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { PromotionBadge } from './PromotionBadge';

// Over the top right corner, slightly outside it.
const badgePlace: ViewStyle = { position: 'absolute', top: -2, right: -2 };

export interface PaymentMethodButtonProps extends Omit<ButtonProps, 'variant' | 'children'> {
  /**
   * The caller owns the selection; the button keeps no state of its own.
   */
  isSelected: boolean;
  label: string;
  /** The wallet's balance, money. */
  amount: number;
  variant?: PlanVariant;
  /**
   * Just draws the badge; the amount shown does not change.
   */
  hasPromotion?: boolean;
  /**
   * Placed on the outer view, not on the button, so the film and the badge follow the same box.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * One wallet as a button: its name above its balance. A wallet with nothing in it, or one
 * that cannot be chosen now, is dimmed and takes no presses.
 */
export function PaymentMethodButton({
  isSelected,
  label,
  amount,
  variant = 'go',
  disabled = false,
  hasPromotion = false,
  style,
  ...buttonProps
}: PaymentMethodButtonProps) {
  const tw = useTheme();
  const { money } = useUIConfig();
  const locale = useLocale();
  // The default for `disabled` covers only undefined, so `Boolean` also turns a null into false.
  const inactive = amount <= 0 || Boolean(disabled);
  // Being inactive beats being selected: with `isSelected` true and an amount of 0, the button is
  // drawn unfilled, without a border, and is announced as not selected.
  const filled = isSelected && !inactive;
  const Button = filled ? PrimaryButton : SecondaryButton;
  const primary = tw.theme.colors[variant === 'go' ? 'go-primary' : 'home-primary'];
  const [borderColor] =
    tw.theme.linearGradient[variant === 'go' ? 'go-gradient' : 'home-gradient'].colors;
  const textColour = filled
    ? 'text-white'
    : variant === 'go'
      ? 'text-go-primary'
      : 'text-home-primary';

  // `buttonProps` is spread first, so the variant, disabled state, accessibility state and style
  // set here win over a caller's. The badge comes after the film and therefore stays undimmed. It
  // inverts the colours of a filled button, to remain visible on it.
  return (
    <View style={style}>
      <Button
        {...buttonProps}
        variant={variant}
        disabled={inactive}
        accessibilityState={{ selected: filled, disabled: inactive }}
        style={[
          tw('rounded-full', 'py-2'),
          inactive && { borderWidth: 0 },
          isSelected && !inactive && { borderWidth: 2, borderColor },
        ]}
      >
        <Text style={tw('text-gothicBold16', textColour)} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
        <Text style={tw('text-gothicBold20', textColour)} numberOfLines={1} adjustsFontSizeToFit>
          {formatMoney(amount, money)}
        </Text>
      </Button>
      {inactive ? (
        <View
          testID="payment-method-dimmed"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, tw('rounded-full', 'bg-black/60')]}
        />
      ) : null}
      {hasPromotion ? (
        <View pointerEvents="none" style={badgePlace}>
          <PromotionBadge
            locale={locale}
            backgroundColor={filled ? tw.theme.colors.white : primary}
            textColor={filled ? primary : tw.theme.colors.white}
          />
        </View>
      ) : null}
    </View>
  );
}
