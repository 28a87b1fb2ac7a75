import { makeHomeStackScreenOptions } from '@/navigation';
import type { UIConfig } from '@/flavor/switches';

/** The promotions list's header: the home header with a back button. */
export function makePromotionScreenOptions(uiConfig: UIConfig) {
  return makeHomeStackScreenOptions(uiConfig, { withBackButton: true });
}

/** A promotion page has the list's header. */
export const makePromotionDetailScreenOptions = makePromotionScreenOptions;
