import type { WithSpringConfig } from 'react-native-reanimated';

/**
 * The spring of the progress bar and gauge: slightly over-damped, so it never overshoots.
 * The mass is set to 1 because the animation library's own default is heavier, which would
 * make these settings bounce.
 */
export const progressSpring: WithSpringConfig = { damping: 20, stiffness: 90, mass: 1 };
