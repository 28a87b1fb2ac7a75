import Svg, { Path } from 'react-native-svg';

// An upright hexagon filling the 60 × 68 box less half a unit each side, its corners rounded.
const roundedHexagon =
  'M33.33 2.72L56.17 17.98Q59.5 20.2 59.5 24.2L59.5 43.8Q59.5 47.8 56.17 50.02L33.33 65.28' +
  'Q30 67.5 26.67 65.28L3.83 50.02Q0.5 47.8 0.5 43.8L0.5 24.2Q0.5 20.2 3.83 17.98L26.67 2.72' +
  'Q30 0.5 33.33 2.72Z';

/** The white hexagon behind the picked tier's badge, outlined in the tier's colour. */
export function SelectedBadgeBackground({ strokeColor }: { strokeColor: string }) {
  return (
    <Svg testID="selected-badge-background" width={60} height={68} viewBox="0 0 60 68">
      <Path d={roundedHexagon} fill="#FFFFFF" stroke={strokeColor} strokeWidth={1} />
    </Svg>
  );
}
