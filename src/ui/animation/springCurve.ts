/** A spring as the animation library on phones takes it. */
export interface SpringSettings {
  stiffness: number;
  damping: number;
  mass: number;
}

/** The library's spring when none is given: tension 40 and friction 7, in these terms. */
export const defaultSpring: SpringSettings = { stiffness: 230.2, damping: 22, mass: 1 };

/**
 * The path of a spring released from rest over `distance`, as the animation library on
 * phones runs it: `curve` gives the share of the way covered at a share of `durationMs`
 * (above 1 while it overshoots), and `durationMs` lasts until what is left stays within
 * `restDisplacement`, where the library stops it. With `overshootClamping`, as the library
 * takes it, the move ends where it first reaches its end instead of overshooting. For
 * browsers' keyframe animations.
 */
export function springCurve(
  { stiffness, damping, mass }: SpringSettings,
  distance: number,
  restDisplacement = 0.001,
  { overshootClamping = false }: { overshootClamping?: boolean } = {},
) {
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const covered = (seconds: number) => {
    if (zeta < 1) {
      const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
      const envelope = Math.exp(-zeta * omega0 * seconds);
      return (
        1 -
        envelope *
          (((zeta * omega0) / omega1) * Math.sin(omega1 * seconds) + Math.cos(omega1 * seconds))
      );
    }
    return 1 - Math.exp(-omega0 * seconds) * (1 + omega0 * seconds);
  };
  // The first time from which the rest stays within the threshold, by 1/240 s steps.
  const step = 1 / 240;
  const size = Math.abs(distance);
  let settledAt = 0;
  for (let seconds = 0; seconds < 10; seconds += step) {
    if (overshootClamping && covered(seconds) >= 1) {
      settledAt = seconds;
      break;
    }
    if (size * Math.abs(1 - covered(seconds)) > restDisplacement) settledAt = seconds + step;
    else if (seconds - settledAt > 0.25) break;
  }
  const seconds = Math.max(step, settledAt);
  return {
    durationMs: seconds * 1000,
    curve: (share: number) =>
      share >= 1 ? 1 : Math.min(overshootClamping ? 1 : Infinity, covered(share * seconds)),
  };
}
