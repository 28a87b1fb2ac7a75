export type { PlanVariant } from './PlanVariant';
export { SelectedPlanProvider, useSelectedPlan, type SelectedPlan } from './SelectedPlanProvider';
export { GoIcon, HomeIcon } from './PlanLogos';
