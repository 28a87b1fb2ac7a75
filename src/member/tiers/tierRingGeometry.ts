/** The card's ring: a 136-point square with a circle of radius 63 about its middle. */
export const tierRing = { size: 136, center: 68, radius: 63 } as const;

const circumference = 2 * Math.PI * tierRing.radius;

/**
 * The ring's dash patterns: three quarters of the circle is the track, leaving a quarter-turn
 * gap at the bottom, and the progress covers that share of it.
 */
export function tierRingDashes(progress: number): { track: number[]; progress: number[] } {
  const share = Math.min(1, Math.max(0, progress));
  const length = 0.75 * circumference * share;
  return {
    track: [0.75 * circumference, 0.25 * circumference],
    progress: [length, circumference - length],
  };
}

/**
 * The ends of the top tier's gradient line, given inside the ring's turned group, so that on
 * screen it runs from left to right across the ring whatever the group's turn.
 */
export function tierRingGradientLine(turnDegrees: number) {
  const { size, center } = tierRing;
  const radians = (-turnDegrees * Math.PI) / 180;
  const turn = (x: number, y: number) => ({
    x: center + (x - center) * Math.cos(radians) - (y - center) * Math.sin(radians),
    y: center + (x - center) * Math.sin(radians) + (y - center) * Math.cos(radians),
  });
  const from = turn(0, center);
  const to = turn(size, center);
  return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
}
