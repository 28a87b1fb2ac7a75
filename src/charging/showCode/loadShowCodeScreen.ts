import { lazyScreen } from '@/navigation';

/**
 * The profile code, a file of its own: the root route and the charge's own stack both open it,
 * and neither needs the rest of a charge (or the charge the code itself) to draw it.
 */
export const loadShowCodeScreen = lazyScreen(() =>
  import('./ShowCodeScreen').then((module) => module.ShowCodeScreen),
);
