/*
 * Draws a pressable card for one kWh amount and its price, with an outline traced in SVG over the
 * card. The card keeps no selection of its own: the parent passes in whether it is selected and
 * receives the choice on a press. The only state is the measured size, which the outline needs
 * because its width and height are given in numbers.
 */
import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { ShadowCard } from '@/ui/cards';
import { SVGLinearGradient, useSvgId } from '@/ui/decorations';
import { FormattedKwhMessage, FormattedMoneyMessage } from '@/ui/format';
import { useTheme } from '@/ui/theme';

export interface KWhChoice {
  price: number;
  topUpKwh: number;
}

export interface AmountChoiceCardProps extends KWhChoice {
  style?: StyleProp<ViewStyle>;
  selected: boolean;
  /**
   * Receives a new object holding just the price and the kWh, so a parent has to compare choices
   * by value and not by identity.
   */
  onPress: (choice: KWhChoice) => void;
}

/** One kWh choice: the kWh, the price and an outline that shows whether it is chosen. */
export function AmountChoiceCard({
  topUpKwh,
  price,
  style,
  selected,
  onPress,
}: AmountChoiceCardProps) {
  const tw = useTheme();
  // The outline's stroke refers to the gradient by this id, so the definition and the reference
  // must use the same one.
  const gradientId = useSvgId('amount-choice');
  // Zero until the first layout, and the outline is not drawn while either side is zero. The
  // stroke is 2 wide and centred on its path, so the rectangle is inset by 1 on each side: a 300
  // by 80 card gets a 298 by 78 rectangle at (1, 1), whose stroke reaches exactly to the card's
  // edges.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const radius = tw.theme.borderRadius['shadow-card-default'];
  const gradient = tw.theme.linearGradient['main-gradient-2'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress({ price, topUpKwh })}
      style={({ pressed }) => [style, pressed && { opacity: tw.theme.opacities['50'] }]}
    >
      <ShadowCard
        onLayout={onLayout}
        style={tw('h-20', 'px-5', 'flex-row', 'items-center', 'justify-between')}
      >
        <Text style={tw('text-gothicBold24', 'text-main-1')}>
          <FormattedKwhMessage value={topUpKwh} />
        </Text>
        <Text style={tw('text-currencyBold16', 'text-main-1')}>
          <FormattedMoneyMessage amount={price} />
        </Text>
        {size.width > 0 && size.height > 0 && (
          <View pointerEvents="none" style={tw('absolute', 'inset-0')}>
            <Svg width={size.width} height={size.height}>
              {selected && <SVGLinearGradient id={gradientId} {...gradient} />}
              <Rect
                x={1}
                y={1}
                width={Math.max(size.width - 2, 0)}
                height={Math.max(size.height - 2, 0)}
                rx={radius}
                fill="none"
                strokeWidth={2}
                stroke={selected ? `url(#${gradientId})` : '#FFFFFF'}
              />
            </Svg>
          </View>
        )}
      </ShadowCard>
    </Pressable>
  );
}
