import type { TierColorOverrides } from '@/ui/tier';

/** This edition's changes to the tier slot colours: none. */
export const tierColorOverrides: TierColorOverrides = {};
