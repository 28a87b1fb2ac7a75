import { makeHomeStackScreenOptions } from '@/navigation';
import type { UIConfig } from '@/flavor/switches';

/** The membership tab's header: the transparent home header, without a back button. */
export function makeMemberScreenOptions(uiConfig: UIConfig) {
  return makeHomeStackScreenOptions(uiConfig);
}
