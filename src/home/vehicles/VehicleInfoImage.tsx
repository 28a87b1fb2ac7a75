import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import {
  carPlace,
  poleModelOf,
  polePicture,
  polePlace,
  randomPoleType,
  type PiecePlace,
} from './poles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const defaultCar = require('@/flavor/assets/images/default_car.png');

export interface VehicleInfoImageProps {
  /** The car in its colour; the default car when none or empty. */
  carImageURL?: string | null;
  /** The pole model; one of the edition's drawn at random when none. */
  poleTypeString?: string;
  variant: PlanVariant;
  /** A height here scales the whole picture. */
  style?: StyleProp<ViewStyle>;
}

/** The design frame is 174 by 114 points; given another height, the width follows it. */
const frameRatio = 174 / 114;
const frameOf = (style: StyleProp<ViewStyle>): ViewStyle =>
  StyleSheet.flatten(style)?.height === undefined
    ? { width: 174, aspectRatio: frameRatio }
    : { aspectRatio: frameRatio };

function Piece({
  source,
  place,
  testID,
}: {
  source: ImageSourcePropType;
  place: PiecePlace;
  testID: string;
}) {
  const tw = useTheme();
  return (
    <View style={[tw('absolute'), place]}>
      {/* Fitted inside its place without cropping, keeping its own shape. */}
      <Image testID={testID} source={source} resizeMode="contain" style={tw('w-full', 'h-full')} />
    </View>
  );
}

/** The user's car standing beside a charger pole, or the car alone when the edition says so. */
export function VehicleInfoImage({
  carImageURL,
  poleTypeString,
  variant,
  style,
}: VehicleInfoImageProps) {
  const { showPole, poleTypes } = useUIConfig().home;
  // Drawn once per picture and per list of poles: pages without a plan may each show another.
  const randomPole = useMemo(() => randomPoleType(poleTypes), [poleTypes]);
  const model = poleModelOf(poleTypeString ?? randomPole, poleTypes);
  const car = carImageURL ? { uri: carImageURL } : defaultCar;
  return (
    <View style={[frameOf(style), style]}>
      {showPole ? (
        <>
          <Piece testID="vehicle-car" source={car} place={carPlace} />
          <Piece
            testID={`vehicle-pole-${model}`}
            source={polePicture(model, variant)}
            place={polePlace(model)}
          />
        </>
      ) : (
        <Piece
          testID="vehicle-car"
          source={car}
          place={{ left: '0%', top: '0%', width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}
