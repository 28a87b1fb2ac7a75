/*
 * Defines the default colours of the four tier slots and lays the edition's changes over them. The
 * merge also accepts other defaults and returns new slot records, leaving its inputs untouched.
 * The merged table is made once, when the module loads, from the overrides the edition exports.
 */
import { tierColorOverrides } from '@/flavor';
import { TierResourceIndex, type TierColorOverrides, type TierColorStyles } from './TierResources';

/**
 * Requires an entry for each slot, so a slot left out of a literal is a type error.
 */
type Slots<T> = Readonly<Record<TierResourceIndex, T>>;

const gradient = (start: string, end: string) => ({ start, end });

/** The slots by their look: green, silver, gold and diamond. */
export const defaultTierColorStyles: Slots<TierColorStyles> = {
  [TierResourceIndex.First]: {
    color: '#5C8964',
    textColor: '#66916E',
    ringColor: '#B4C8AC',
    outlineColor: '#7CA483',
    gradient: gradient('#9BBFA1', '#5D8965'),
    progressGradient: gradient('#9BBFA1', '#5C8964'),
    badgeGradient: gradient('#FFFFFF', '#F4F4F4'),
    benefitsGradient: ['#80A787', '#608C68'],
  },
  [TierResourceIndex.Second]: {
    color: '#8C8C8C',
    textColor: '#7B7B7B',
    ringColor: '#C5C5C5',
    outlineColor: '#B5B5B5',
    gradient: gradient('#BFBFBF', '#767676'),
    progressGradient: gradient('#C4C4C4', '#6B6B6B'),
    badgeGradient: gradient('#FFFFFF', '#EAEAEA'),
    benefitsGradient: ['#A1A1A1', '#747474'],
  },
  [TierResourceIndex.Third]: {
    color: '#D8A74A',
    textColor: '#C19470',
    ringColor: '#DAB49F',
    outlineColor: '#C6922D',
    gradient: gradient('#ECBD68', '#C7932E'),
    progressGradient: gradient('#E0A533', '#FFBE31'),
    badgeGradient: gradient('#FFFBF9', '#FFEBE1'),
    benefitsGradient: ['#E9BA64', '#C6922D'],
  },
  [TierResourceIndex.Fourth]: {
    color: '#8E7F5E',
    textColor: '#E7B760',
    ringColor: '#DAB49F',
    outlineColor: '#373737',
    gradient: gradient('#4B4B4B', '#1A1A1A'),
    progressGradient: gradient('#ECBD68', '#C7932E'),
    badgeGradient: gradient('#1C1C1C', '#4D4D4D'),
    benefitsGradient: ['#4B4B4B', '#1A1A1A'],
  },
};

/**
 * Listed by hand because `Object.values` of a numeric enum yields the names as well as the
 * numbers. A new slot must be added here too: the cast in the merge would hide its absence.
 */
export const tierSlots = [
  TierResourceIndex.First,
  TierResourceIndex.Second,
  TierResourceIndex.Third,
  TierResourceIndex.Fourth,
] as const;

/** Each slot's default colours with the edition's fields for that slot laid over them. */
export function makeTierResourceColorStyles(
  overrides: TierColorOverrides,
  defaults: Slots<TierColorStyles> = defaultTierColorStyles,
): Slots<TierColorStyles> {
  // The merge is one level deep: overriding only `color` keeps `textColor`, but an overridden
  // `gradient` replaces both its ends. A slot without overrides spreads `undefined`, which adds
  // nothing.
  const slots = tierSlots.map((slot) => [slot, { ...defaults[slot], ...overrides[slot] }]);
  return Object.fromEntries(slots) as Slots<TierColorStyles>;
}

/**
 * Later changes to the overrides object's fields would not show here, since they were copied at
 * load.
 */
export const tierResourceColorStyles = makeTierResourceColorStyles(tierColorOverrides);
