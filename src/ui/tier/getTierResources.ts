import { makeTierArtwork } from '@/flavor';
import { defaultTierColorStyles, tierResourceColorStyles } from './tierResourceColorStyles';
import { TierResourceIndex, type TierResources } from './TierResources';

/** The slot of a tier: its place in the list, the First for an unknown code, at most the Fourth. */
export function tierResourceIndex(
  tiers: readonly { readonly code: string }[],
  code: string | null | undefined,
): TierResourceIndex {
  const position = tiers.findIndex((tier) => tier.code === code);
  if (position < 0) return TierResourceIndex.First;
  return Math.min(position, TierResourceIndex.Fourth);
}

// The pictures keep the default colours of each slot; the edition's overrides colour the rest.
const tierArtwork = makeTierArtwork(defaultTierColorStyles);

const resources = new Map<TierResourceIndex, TierResources>();

/**
 * The visuals of a tier. `tiers` is the tier list in ascending order of sequence, as the tier
 * list query gives it.
 */
export function getTierResources(
  tiers: readonly { readonly code: string }[],
  code: string | null | undefined,
): TierResources {
  const slot = tierResourceIndex(tiers, code);
  let found = resources.get(slot);
  if (!found) {
    found = { ...tierArtwork[slot], ...tierResourceColorStyles[slot] };
    resources.set(slot, found);
  }
  return found;
}
