import { FormattedMessage } from 'react-intl';
import { Text, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { getBrand } from './creditCardBrands';

function CreditCardIcon({ style, brand }: { style?: StyleProp<ViewStyle>; brand: string }) {
  const { Drawing } = getBrand(brand);
  return <Drawing style={style} />;
}

function CreditCardBrandName({ brand, ...textProps }: TextProps & { brand: string }) {
  return (
    <Text {...textProps}>
      <FormattedMessage {...getBrand(brand).name} />
    </Text>
  );
}

/** A card's mark and its brand's name, by the brand text the server gives. */
export const CreditCard = { Icon: CreditCardIcon, BrandName: CreditCardBrandName };
