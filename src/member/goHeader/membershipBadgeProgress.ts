import type { TierInfo } from '@/resources/tiers';

/** The part of a tier that the badge's ring reads. */
type TierStep = Pick<TierInfo, 'tierCode' | 'points'>;

/**
 * How far the user has come from their tier's threshold toward the next one, 0 to 1. The
 * thresholds set the order here, whatever the list's own order; the top tier is full, and a
 * next tier at the same threshold counts as reached.
 */
export function membershipBadgeProgress(
  tiers: readonly TierStep[],
  tierCode: string,
  points: number,
): number {
  const byThreshold = [...tiers].sort((a, b) => a.points - b.points);
  const position = byThreshold.findIndex((tier) => tier.tierCode === tierCode);
  const tier = byThreshold[position];
  if (!tier) return 0;
  const next = byThreshold[position + 1];
  if (!next) return 1;
  const span = Math.max(0, next.points - tier.points);
  if (span === 0) return 1;
  return Math.min(1, Math.max(0, (points - tier.points) / span));
}

/** The badge's canvas: a 120-unit square with the ring of radius 47 about its middle. */
export const badgeCanvas = { size: 120, center: 60, ringRadius: 47 } as const;

/**
 * The ring's arc for a progress: from 12 o'clock clockwise to the progress's angle, given as the
 * path drawn back from the end point to the top, and the end point where the marker sits. A
 * full ring stops a thousandth of a degree short, since an arc cannot end where it starts.
 */
export function badgeArc(progress: number): { path: string; end: { x: number; y: number } } {
  const { center, ringRadius: r } = badgeCanvas;
  const degrees = progress >= 1 ? 359.999 : Math.max(0, progress) * 360;
  const radians = ((degrees - 90) * Math.PI) / 180;
  const end = { x: center + r * Math.cos(radians), y: center + r * Math.sin(radians) };
  const largeArc = degrees > 180 ? 1 : 0;
  const path = `M ${end.x} ${end.y} A ${r} ${r} 0 ${largeArc} 0 ${center} ${center - r}`;
  return { path, end };
}
