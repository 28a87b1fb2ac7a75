// The membership and promotion screens' places, held until their feature draws them.
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { UIConfig } from '../ui/config';

export const MemberScreen = PlaceholderScreen;
export function makeMemberScreenOptions(_uiConfig: UIConfig) {
  return {};
}

export const PromotionScreen = PlaceholderScreen;
export function makePromotionScreenOptions(_uiConfig: UIConfig) {
  return {};
}

export const PromotionDetailScreen = PlaceholderScreen;
export function makePromotionDetailScreenOptions(_uiConfig: UIConfig) {
  return {};
}
