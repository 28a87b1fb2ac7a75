import type { ImageSourcePropType } from 'react-native';

import type { PlanVariant } from '@/ui/plan';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const pictures = {
  TOMBRA: {
    go: require('@/flavor/assets/images/chargers/tombra-go.png'),
    home: require('@/flavor/assets/images/chargers/tombra-home.png'),
  },
  PELLO: {
    go: require('@/flavor/assets/images/chargers/pello-go.png'),
    home: require('@/flavor/assets/images/chargers/pello-home.png'),
  },
  'MURAN 2': {
    go: require('@/flavor/assets/images/chargers/muran2-go.png'),
    home: require('@/flavor/assets/images/chargers/muran2-home.png'),
  },
  ZOREL: {
    go: require('@/flavor/assets/images/chargers/zorel-go.png'),
    home: require('@/flavor/assets/images/chargers/zorel-home.png'),
  },
} satisfies Record<string, Record<PlanVariant, ImageSourcePropType>>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type PoleModel = keyof typeof pictures;

const isKnown = (name: string): name is PoleModel => Object.hasOwn(pictures, name);

/** The pole model a name stands for; a name the app does not know is the edition's first. */
export function poleModelOf(name: string, poleTypes: readonly string[]): PoleModel {
  if (isKnown(name)) return name;
  const [first = 'TOMBRA'] = poleTypes;
  return isKnown(first) ? first : 'TOMBRA';
}

/** One of the edition's poles, each as likely as the others. */
export function randomPoleType(poleTypes: readonly string[], random = Math.random): string {
  return poleTypes[Math.floor(random() * poleTypes.length)] ?? poleTypes[0] ?? 'TOMBRA';
}

export const polePicture = (model: PoleModel, variant: PlanVariant): ImageSourcePropType =>
  pictures[model][variant];

/** Where a piece lies in the 174 by 114 design frame, as shares of the frame. */
export interface PiecePlace {
  left: `${number}%`;
  top: `${number}%`;
  width: `${number}%`;
  height: `${number}%`;
}

export const carPlace: PiecePlace = {
  left: '-1.149%',
  top: '22.807%',
  width: '87.931%',
  height: '83.333%',
};

/** The tall poles stand at the right; ZOREL, a wall box, lies above the car. */
export const polePlace = (model: PoleModel): PiecePlace =>
  model === 'ZOREL'
    ? { left: '30.46%', top: '4.386%', width: '47.126%', height: '32.456%' }
    : { left: '82.184%', top: '14.035%', width: '13.793%', height: '71.93%' };
