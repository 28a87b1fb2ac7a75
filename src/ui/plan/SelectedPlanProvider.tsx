import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { UIConfig } from '@/flavor/switches/UIConfig';
import { useUIConfig } from '@/flavor/switches/UIConfigProvider';
import type { PlanVariant } from './PlanVariant';

export interface SelectedPlan {
  selectedPlan: PlanVariant;
  setSelectedPlan: (plan: PlanVariant) => void;
}

const SelectedPlanContext = createContext<SelectedPlan | null>(null);

/** The plan the app opens on: GO when the edition has it, else HOME when it has that. */
export function initialPlan(
  config: Pick<UIConfig['plans'], 'goPlanIsEnabled' | 'homePlanIsEnabled'>,
): PlanVariant {
  if (config.goPlanIsEnabled) return 'go';
  return config.homePlanIsEnabled ? 'home' : 'go';
}

/**
 * Holds whether the user is looking at the GO or the HOME side, in memory only: every start
 * opens on the initial plan, and login or logout leave it as it is.
 */
export function SelectedPlanProvider({ children }: { children?: ReactNode }) {
  const uiConfig = useUIConfig();
  const [selectedPlan, setSelectedPlan] = useState<PlanVariant>(() => initialPlan(uiConfig.plans));
  const value = useMemo(() => ({ selectedPlan, setSelectedPlan }), [selectedPlan]);
  return <SelectedPlanContext.Provider value={value}>{children}</SelectedPlanContext.Provider>;
}

export function useSelectedPlan(): SelectedPlan {
  const context = useContext(SelectedPlanContext);
  if (!context) throw new Error('useSelectedPlan must be used within a SelectedPlanProvider');
  return context;
}
