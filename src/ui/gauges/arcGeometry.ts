// Outlines for the ring gauge. Angles are in degrees, clockwise on the screen from the
// 3 o'clock direction (y grows downwards). These run on the animation thread as well.

export interface Point {
  x: number;
  y: number;
}

/** The point on a circle at an angle. */
export function pointOnCircle(cx: number, cy: number, r: number, degrees: number): Point {
  'worklet';
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

const round = (value: number) => {
  'worklet';
  return Math.round(value * 1000) / 1000;
};

/**
 * Arc commands along a circle from one angle to another (clockwise when `to` > `from`),
 * starting where the path already stands. Split into pieces of at most 180 degrees, since one
 * arc command cannot draw a whole circle.
 */
function arcSegments(cx: number, cy: number, r: number, from: number, to: number): string {
  'worklet';
  const sweep = to - from;
  const pieces = Math.max(1, Math.ceil(Math.abs(sweep) / 180));
  const clockwise = sweep >= 0 ? 1 : 0;
  let path = '';
  for (let i = 1; i <= pieces; i++) {
    const end = pointOnCircle(cx, cy, r, from + (sweep * i) / pieces);
    path += ` A${round(r)} ${round(r)} 0 0 ${clockwise} ${round(end.x)} ${round(end.y)}`;
  }
  return path;
}

/** An open arc line: a move to the start point, then clockwise along the circle to the end. */
export function arcLinePath(
  cx: number,
  cy: number,
  r: number,
  startAngle: number,
  endAngle: number,
): string {
  'worklet';
  const start = pointOnCircle(cx, cy, r, startAngle);
  return `M${round(start.x)} ${round(start.y)}${arcSegments(cx, cy, r, startAngle, endAngle)}`;
}

/**
 * The closed outline of the ring between the radii R − w/2 and R + w/2, from angle A over
 * t × (B − A) degrees, with straight ends. At t = 0 it encloses nothing (empty outline).
 */
export function bandPath(
  cx: number,
  cy: number,
  radius: number,
  width: number,
  startAngle: number,
  endAngle: number,
  ratio: number,
): string {
  'worklet';
  const t = Math.min(1, Math.max(0, ratio));
  if (t === 0 || radius <= 0) return '';
  const end = startAngle + t * (endAngle - startAngle);
  const outer = radius + width / 2;
  const inner = Math.max(0, radius - width / 2);
  const innerEnd = pointOnCircle(cx, cy, inner, end);
  return (
    arcLinePath(cx, cy, outer, startAngle, end) +
    ` L${round(innerEnd.x)} ${round(innerEnd.y)}` +
    arcSegments(cx, cy, inner, end, startAngle) +
    ' Z'
  );
}

/** The gauge's layout in a square of side S. */
export function gaugeGeometry(side: number, tintWidth: number, dashOffset: number) {
  'worklet';
  const center = side / 2;
  const radius = side / 2 - tintWidth / 2;
  return { center, radius, dashRadius: radius - tintWidth / 2 - dashOffset };
}

/** A ratio as the gauges draw it: within 0..1, and 0 for a value that is not a number. */
export function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
}

/**
 * A ring gauge's still outlines in a square of side S, unrotated: the band over the whole
 * sweep and the dotted arc inside it (empty when the gauge has no dots).
 */
export function ringOutlines(
  side: number,
  tintWidth: number,
  dashOffset: number,
  maxAngle: number,
  enableDash: boolean,
) {
  const { center, radius, dashRadius } = gaugeGeometry(side, tintWidth, dashOffset);
  return {
    center,
    radius,
    band: bandPath(center, center, radius, tintWidth, 180, 180 + maxAngle, 1),
    dash: enableDash ? arcLinePath(center, center, dashRadius, 180, 180 + maxAngle) : '',
  };
}

/**
 * A ring gauge's fill up to a ratio. A zero-area line across the square comes first, so the
 * fill's gradient always spans the whole square and its colours stay in place as it grows.
 */
export function ringFillPath(side: number, tintWidth: number, maxAngle: number, ratio: number) {
  'worklet';
  const { center, radius } = gaugeGeometry(side, tintWidth, 0);
  return `M0 0 L${side} ${side} ${bandPath(center, center, radius, tintWidth, 180, 180 + maxAngle, ratio)}`;
}

/**
 * Whether the travelling highlight shows: once it is 30 degrees past the band's start and
 * while it is still over the filled part.
 */
export function highlightVisible(angle: number, maxAngle: number, progress: number): boolean {
  'worklet';
  return angle >= 30 && angle <= maxAngle * progress;
}
