import type { TierInfo } from '@/resources/tiers';

const slotsByList = new WeakMap<readonly TierInfo[], { code: string }[]>();

/** The tier list as the tier visuals read it (by code), made once per list. */
export function tierSlotsOf(tiers: readonly TierInfo[]): { code: string }[] {
  let slots = slotsByList.get(tiers);
  if (!slots) {
    slots = tiers.map((tier) => ({ code: tier.tierCode }));
    slotsByList.set(tiers, slots);
  }
  return slots;
}
