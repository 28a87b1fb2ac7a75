import type { UIConfig } from '@/flavor/switches';
import type { PlanVariant } from '@/ui/plan';
import type { TabAudience, TabKey } from '@/flavor/switches/TabKey';
import type { TabRouteName } from './TabParamList';

/** Whose layout applies: a guest, or a logged-in user by the selected plan. */
export function tabAudience(loggedIn: boolean, selectedPlan: PlanVariant): TabAudience {
  if (!loggedIn) return 'guest';
  return selectedPlan === 'go' ? 'go' : 'home';
}

/** The edition's layout of the audience, or the built-in one when that is missing or empty. */
export function tabLayoutOf(
  audience: TabAudience,
  switches: Pick<UIConfig['navigation'], 'tabBarLayout' | 'showGuestOurPlansCard'>,
  chatEnabled: boolean,
): readonly TabKey[] {
  const configured = switches.tabBarLayout[audience];
  if (configured !== undefined && configured.length > 0) return configured;
  const contact: TabKey[] = chatEnabled ? ['ContactUs'] : [];
  switch (audience) {
    case 'guest':
      return [
        'Home',
        switches.showGuestOurPlansCard ? 'Plans' : 'Transactions',
        'StartCharging',
        ...contact,
      ];
    case 'home':
      return ['Home', 'Transactions', 'StartCharging', ...contact];
    case 'go':
      return ['Home', 'TopUp', 'Wallet', 'StartCharging', 'Coupons', 'Member', 'Reservation'];
  }
}

/** The route of an entry: its key followed by "Tab", except "Home". */
export function tabRouteName(key: TabKey): TabRouteName {
  return key === 'Home' ? 'Home' : `${key}Tab`;
}
