import type { TierInfo } from '@/resources/tiers';

/** The part of a tier that the progress rules read. */
type TierStep = Pick<TierInfo, 'tierCode' | 'points'>;

/**
 * The place on the tier bar, 0 to 100, for a number of points: the bar's milestones are
 * spread evenly, one per tier, and between two of them the fill moves linearly with the
 * points. The tiers come lowest first; points below the first threshold give 0.
 */
export function calculateProgressPercentage(tiers: readonly TierStep[], points: number): number {
  if (tiers.length === 0) return 0;
  let base = 0;
  for (let i = tiers.length - 1; i >= 0; i -= 1) {
    if ((tiers[i]?.points ?? 0) <= points) {
      base = i;
      break;
    }
  }
  const baseTier = tiers[base];
  const nextTier = tiers[base + 1];
  if (!baseTier || !nextTier) return 100;
  const gap = nextTier.points - baseTier.points;
  if (gap === 0) return 100;
  const space = 100 / (tiers.length - 1);
  const percentage = base * space + ((points - baseTier.points) / gap) * space;
  return Math.min(100, Math.max(0, percentage));
}

/**
 * The tier after the current one in the list's order, none for the top tier. The server's
 * ladder places need not run one by one (10, 20, 30, or a tier retired from the middle), so
 * the next tier is the next in the list, not the one whose place is one higher.
 */
export function nextTierOf<Tier extends TierStep>(
  tiers: readonly Tier[],
  currentTier: TierStep | undefined,
): Tier | undefined {
  if (!currentTier) return undefined;
  const position = tiers.findIndex((tier) => tier.tierCode === currentTier.tierCode);
  return position < 0 ? undefined : tiers[position + 1];
}

/**
 * How much of the card's ring is filled, 0 to 1: the points toward the next tier's threshold,
 * counted from zero points; full for the top tier.
 */
export function ringProgressOf(currentPoints: number, nextTier: TierStep | undefined): number {
  if (!nextTier) return 1;
  if (nextTier.points <= 0) return 0;
  return Math.min(1, Math.max(0, currentPoints / nextTier.points));
}

/** Whether the tier whose benefits show lies above, below or at the user's own. */
export type BenefitsTitleKind = 'upcoming' | 'past' | 'current';

export function benefitsTitleKindOf(
  tiers: readonly TierStep[],
  currentTierCode: string | undefined,
  selectedTierCode: string | undefined,
): BenefitsTitleKind {
  const placeOf = (code: string | undefined) => tiers.findIndex((tier) => tier.tierCode === code);
  const difference = placeOf(selectedTierCode) - placeOf(currentTierCode);
  return difference > 0 ? 'upcoming' : difference < 0 ? 'past' : 'current';
}
