import type { GaugeRingStyle } from './GaugeRing';

/** The style's props that shape the band, as against those that colour it. */
type RingShapeKey = 'maxAngle' | 'rotation' | 'tintWidth' | 'dashOffset' | 'enableDash';

/** A band's shape where a gauge is given none: a whole circle from 3 o'clock, with its dots. */
const ringShapeDefaults: Required<Pick<GaugeRingStyle, RingShapeKey>> = {
  maxAngle: 360,
  rotation: 0,
  tintWidth: 20,
  dashOffset: 16,
  enableDash: true,
};

/**
 * Splits a ring gauge's style into its band's shape, with the defaults where a prop is left
 * out (or undefined), and the colours, which the gauge hands on to `GaugeRing`.
 */
export function withRingShapeDefaults<Style extends GaugeRingStyle>({
  maxAngle = ringShapeDefaults.maxAngle,
  rotation = ringShapeDefaults.rotation,
  tintWidth = ringShapeDefaults.tintWidth,
  dashOffset = ringShapeDefaults.dashOffset,
  enableDash = ringShapeDefaults.enableDash,
  ...colours
}: Style) {
  return { maxAngle, rotation, tintWidth, dashOffset, enableDash, colours };
}
