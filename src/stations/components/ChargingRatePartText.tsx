import { View, Text, type StyleProp, type TextStyle } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import { FormattedHourMessage, FormattedKwhMessage, FormattedMoneyMessage } from '@/ui/format';
import { chargingRatePerUnit, type ChargingRatePart } from '../rates/chargingRate';
import { decimalOf, multiply, numberOf, roundTo, type DecimalAmount } from '@/money';
import { StrikedText } from './StrikedText';

export interface RatePartStyles {
  price?: StyleProp<TextStyle>;
  discountedPrice?: StyleProp<TextStyle>;
  unit?: StyleProp<TextStyle>;
}

/** The amount a part is written with: per kWh, per charging unit, or per hour. */
function amountOf(part: ChargingRatePart): DecimalAmount {
  return part.type === 'energy'
    ? decimalOf(part.value)
    : chargingRatePerUnit(part.value, part.chargingUnitCode);
}

function Unit({ part }: { part: ChargingRatePart }) {
  if (part.type === 'energy') return <FormattedKwhMessage />;
  if (part.chargingUnitCode !== undefined) return `/${part.chargingUnitCode}`;
  return (
    <>
      /<FormattedHourMessage value={1} />
    </>
  );
}

export interface ChargingRatePartTextProps {
  part: ChargingRatePart;
  /** The payable share of the price (0.8 for 80 %): the price is struck and the share follows. */
  discountedMultiplier?: number;
  styles?: RatePartStyles;
}

/** One price of a tariff with its unit, as "$3.80 kWh", "$1.00/5MIN" or "$30.00/1h". */
export function ChargingRatePartText({
  part,
  discountedMultiplier,
  styles = {},
}: ChargingRatePartTextProps) {
  const { defaultCurrencyDecimalPlaces: places } = useUIConfig().money;
  const amount = amountOf(part);
  // Rounded in decimals to the places shown, so that formatting never meets a binary half.
  const shown = (value: DecimalAmount) => (
    <FormattedMoneyMessage amount={numberOf(roundTo(value, places))} />
  );
  const unit = (
    <Text style={styles.unit}>
      <Unit part={part} />
    </Text>
  );
  if (discountedMultiplier === undefined) {
    return (
      <Text>
        <Text style={styles.price}>{shown(amount)}</Text>
        {unit}
      </Text>
    );
  }
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
      <StrikedText>
        <Text style={styles.price}>{shown(amount)}</Text>
      </StrikedText>
      <Text style={styles.discountedPrice}>
        {' '}
        {shown(multiply(amount, decimalOf(discountedMultiplier)))}
      </Text>
      {unit}
    </View>
  );
}
