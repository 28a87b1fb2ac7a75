/** Half the bar's 17-point thickness: where its round ends start and stop. */
const inset = 8.5;

/**
 * Where the tier bar's fill ends and its milestones sit across a bar `width` points wide, for
 * `count` tiers and a place from 0 to 100.
 */
export function tierBarGeometry(width: number, count: number, percentage: number) {
  const span = width - 2 * inset;
  const fillEnd = percentage > 0 ? inset + (span * Math.min(100, percentage)) / 100 : inset;
  const milestones = Array.from({ length: count }, (_, i) =>
    count === 1 ? inset : inset + (span * i) / (count - 1),
  );
  return { fillEnd, milestones };
}
