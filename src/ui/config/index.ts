export type { PlanVariant } from './PlanVariant';
export type { TabAudience, TabKey } from './TabKey';
export { makeDefaultUIConfig, type OurPlansCardStyle, type UIConfig } from './UIConfig';
export { makeUIConfig } from './makeUIConfig';
export { UIConfigProvider, useUIConfig } from './UIConfigProvider';
export { SelectedPlanProvider, useSelectedPlan, type SelectedPlan } from './SelectedPlanProvider';
