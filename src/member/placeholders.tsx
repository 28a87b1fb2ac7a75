// The membership and promotion screens' places, held until their feature draws them.
import { makeHomeStackScreenOptions, PlaceholderScreen } from '@/navigation';
import type { UIConfig } from '@/flavor/switches';

export const MemberScreen = PlaceholderScreen;
export function makeMemberScreenOptions(uiConfig: UIConfig) {
  return makeHomeStackScreenOptions(uiConfig);
}
