// The membership and promotion screens' places, held until their feature draws them.
import { makeHomeStackScreenOptions, PlaceholderScreen } from '@/navigation';
import type { UIConfig } from '@/flavor/switches';

export const MemberScreen = PlaceholderScreen;
export function makeMemberScreenOptions(uiConfig: UIConfig) {
  return makeHomeStackScreenOptions(uiConfig);
}

export const PromotionDetailScreen = PlaceholderScreen;
export function makePromotionDetailScreenOptions(uiConfig: UIConfig) {
  return makeHomeStackScreenOptions(uiConfig, { withBackButton: true });
}
