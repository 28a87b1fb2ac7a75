/*
 * Checks how a tier code becomes one of four visual slots, and what a slot supplies. The first
 * cases go through the position rule and compare the returned colours with the shared colour
 * table. Others lay a sample override over the defaults and render the drawings that come with the
 * edition.
 */
import { render, screen } from '@testing-library/react-native';

import { getTierResources, tierResourceIndex } from './getTierResources';
import { makeTierResourceColorStyles, tierResourceColorStyles } from './tierResourceColorStyles';
import { TierResourceIndex } from './TierResources';

/**
 * Six codes for four slots, so the last two show the cap: 'BLACK' is at position 4 and
 * `Math.min(4, 3)` gives the Fourth.
 */
const tiers = ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM', 'BLACK', 'VIP'].map((code) => ({ code }));

describe('tier slots', () => {
  // prettier-ignore
  it.each([
    ['an empty list and the empty code', [], '', TierResourceIndex.First],
    ['no code', tiers, undefined, TierResourceIndex.First],
    ['a code missing from the list', tiers, 'UNKNOWN', TierResourceIndex.First],
    ['the first tier', tiers, 'BRONZE', TierResourceIndex.First],
    ['the third tier', tiers, 'GOLD', TierResourceIndex.Third],
    ['the fourth tier', tiers, 'PLATINUM', TierResourceIndex.Fourth],
    ['the fifth tier', tiers, 'BLACK', TierResourceIndex.Fourth],
    ['the sixth tier', tiers, 'VIP', TierResourceIndex.Fourth],
    ['a repeated code, first place', [{ code: 'A' }, { code: 'B' }, { code: 'B' }], 'B', TierResourceIndex.Second],
  ])('%s', (_case, list, code, slot) => {
    expect(tierResourceIndex(list, code)).toBe(slot);
    // A partial match, because the result also carries the slot's pictures.
    expect(getTierResources(list, code)).toMatchObject(tierResourceColorStyles[slot]);
  });

  it('maps each slot number back to its name', () => {
    // Relies on the reverse mapping of a numeric enum, which a string enum would not have.
    expect(TierResourceIndex[2]).toBe('Third');
  });

  it('gives the slot its look', () => {
    expect(getTierResources(tiers, 'SILVER')).toMatchObject({
      color: '#8C8C8C',
      progressGradient: { start: '#C4C4C4', end: '#6B6B6B' },
      benefitsGradient: ['#A1A1A1', '#747474'],
    });
  });

  it('lays an edition override of one field over the slot, keeping the rest', () => {
    // The defaults are the base here, while the expected side uses the edition's table. The two
    // agree as long as the edition changes no other field of these slots.
    const slots = makeTierResourceColorStyles({ [TierResourceIndex.Third]: { color: '#123456' } });
    expect(slots[TierResourceIndex.Third]).toEqual({
      ...tierResourceColorStyles[TierResourceIndex.Third],
      color: '#123456',
    });
    expect(slots[TierResourceIndex.Second]).toEqual(
      tierResourceColorStyles[TierResourceIndex.Second],
    );
  });

  it.each(['BRONZE', 'SILVER', 'GOLD', 'PLATINUM'])('supplies the pictures of %s', (code) => {
    // The background is an image source, not a component, so it is checked apart from the
    // drawings.
    const { background, ...resources } = getTierResources(tiers, code);
    expect(background).toBeTruthy();
    const drawings = [
      resources.point,
      resources.badge,
      resources.badgeWithBackground,
      resources.pointRounded,
    ];
    for (const Drawing of drawings) {
      // Width and height differ so that a drawing that swaps them, or ignores one, fails.
      render(<Drawing width={32} height={24} />);
      expect(screen.toJSON()).toMatchObject({ props: { width: 32, height: 24 } });
    }
  });
});
