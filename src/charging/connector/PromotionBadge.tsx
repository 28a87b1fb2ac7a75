import type { ColorValue } from 'react-native';
import Svg, { Path, Text } from 'react-native-svg';

import type { Locale } from '@/config';

export interface PromotionBadgeProps {
  locale: Locale;
  backgroundColor: ColorValue;
  textColor: ColorValue;
}

// The word runs along the triangle's long side, from (0, 0) to (73.5, 39.5).
const diagonalDegrees = (Math.atan2(39.5, 73.5) * 180) / Math.PI;

/** The corner flag of a discounted price: a triangle with "Discount" along its diagonal. */
export function PromotionBadge({ locale, backgroundColor, textColor }: PromotionBadgeProps) {
  const word = locale === 'zh-Hant-HK' ? '折扣' : 'Discount';
  return (
    <Svg testID="promotion-badge" width={74} height={40} viewBox="0 0 74 40">
      <Path d="M0 0H73.5V39.5Z" fill={backgroundColor} />
      <Text
        x={50}
        y={15}
        fill={textColor}
        fontSize={10}
        fontWeight="bold"
        textAnchor="middle"
        transform={`rotate(${diagonalDegrees} 50 15)`}
      >
        {word}
      </Text>
    </Svg>
  );
}
