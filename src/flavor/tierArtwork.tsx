import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import type { TierArtwork, TierColorStyles, TierDrawing, TierResourceIndex } from '@/ui/tier';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const backgrounds: Record<TierResourceIndex, ImageSourcePropType> = {
  0: require('./assets/images/members/member_card_bg_green.png'),
  1: require('./assets/images/members/member_card_bg_silver.png'),
  2: require('./assets/images/members/member_card_bg_gold.png'),
  3: require('./assets/images/members/member_card_bg_diamond.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The drawings share a 48-point box: a bolt for points, a hexagon for badges.
const bolt = 'M27 8 L14 27 H23 L20 40 L34 20 H25 Z';
const hexagon = '24,3 42,13.5 42,34.5 24,45 6,34.5 6,13.5';

function drawing(name: string, draw: () => ReactElement): TierDrawing {
  function TierDrawingComponent({ width, height }: { width: number; height: number }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48">
        {draw()}
      </Svg>
    );
  }
  TierDrawingComponent.displayName = name;
  return TierDrawingComponent;
}

function artwork(
  slot: TierResourceIndex,
  { gradient, outlineColor, ringColor }: TierColorStyles,
): TierArtwork {
  const badge = () => (
    <>
      <Polygon points={hexagon} fill={gradient.end} stroke={outlineColor} strokeWidth={2} />
      <Polygon points={hexagon} fill={gradient.start} scale={0.7} origin="24, 24" />
      <Path d={bolt} fill="#FFFFFF" scale={0.6} origin="24, 24" />
    </>
  );
  return {
    background: backgrounds[slot],
    point: drawing(`TierPoint${slot}`, () => (
      <>
        <Circle cx={24} cy={24} r={22} fill={gradient.end} />
        <Circle cx={24} cy={24} r={17} fill={gradient.start} />
        <Path d={bolt} fill="#FFFFFF" />
      </>
    )),
    badge: drawing(`TierBadge${slot}`, badge),
    badgeWithBackground: drawing(`TierBadgeWithBackground${slot}`, () => (
      <>
        <Circle cx={24} cy={24} r={24} fill="#FFFFFF" />
        <Circle cx={24} cy={24} r={22} fill="none" stroke={ringColor} strokeWidth={2} />
        {badge()}
      </>
    )),
    pointRounded: drawing(`TierPointRounded${slot}`, () => (
      <>
        <Circle cx={24} cy={24} r={23} fill="#FFFFFF" stroke={ringColor} strokeWidth={2} />
        <Circle cx={24} cy={24} r={17} fill={gradient.end} />
        <Path d={bolt} fill="#FFFFFF" scale={0.8} origin="24, 24" />
      </>
    )),
  };
}

/**
 * The edition's tier pictures: a card background and four drawings per slot, drawn in the
 * colours given for each slot. The tier kit hands over its colours, so this file needs none of
 * its code.
 */
export function makeTierArtwork(
  colors: Readonly<Record<TierResourceIndex, TierColorStyles>>,
): Record<TierResourceIndex, TierArtwork> {
  return Object.fromEntries(
    Object.entries(colors).map(([slot, styles]) => [
      slot,
      artwork(Number(slot) as TierResourceIndex, styles),
    ]),
  ) as Record<TierResourceIndex, TierArtwork>;
}
