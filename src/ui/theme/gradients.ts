/** A point of a gradient's direction, as fractions of the box (may lie outside 0..1). */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

/** A gradient record, handed unchanged to the gradient view as its settings. */
export interface LinearGradientRecord {
  readonly colors: readonly string[];
  /** One stop from 0 to 1 per colour; without them the colours are spread evenly. */
  readonly locations?: readonly number[];
  readonly start?: GradientPoint;
  readonly end?: GradientPoint;
  /** With `angle` in degrees: 90 runs left to right, 180 top to bottom. */
  readonly useAngle?: boolean;
  readonly angle?: number;
}

const angle = (degrees: number) => ({ useAngle: true, angle: degrees });

/** Builds the records afresh on each call, so no two themes share a record. */
const gradientTable = () => {
  const goStart = { x: -0.788, y: -1.19 };
  const goEnd = { x: 0.58768, y: 4.88592 };
  return {
    'go-gradient': {
      colors: ['#ED7C56', '#EE5B29'],
      locations: [0, 1],
      start: goStart,
      end: goEnd,
    },
    'home-gradient': {
      colors: ['#A05CBF', '#C57FE4'],
      locations: [0.117233, 1],
      start: { x: 1, y: 0.64 },
      end: { x: 0.84683, y: -1.796256 },
    },
    'go-bg-gradient': { colors: ['#ED7C56', '#EE5B29'], locations: [0.21, 0.78], ...angle(90) },
    'home-bg-gradient': { colors: ['#C57FE4', '#A05CBF'], locations: [0, 0.88], ...angle(90) },
    'map-gradient': { colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.57)'] },
    'main-gradient': { colors: ['#ED7C56', '#A05CBF'], ...angle(90) },
    'main-gradient-2': { colors: ['#ED7C56', '#A05CBF'], ...angle(90) },
    'progress-gauge': { colors: ['#ED7C56', '#A05CBF'], useAngle: false },
    'backdrop-gradient': { colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'], ...angle(180) },
    'button-overlay': { colors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.8)'] },
    'battery-green': {
      colors: ['rgba(92, 191, 125, 1)', 'rgba(99, 185, 95, 0.59)'],
      ...angle(-90),
    },
    shimmer: {
      colors: ['#dbdbdb00', '#d2d6ddff', '#dbdbdb00'],
      locations: [0, 0.5, 1],
      ...angle(90),
    },
    'progress-bar-shimmer': {
      colors: ['#FFFFFF00', '#FFFFFF50', '#FFFFFF00'],
      locations: [0, 0.5, 1],
      ...angle(90),
    },
    'go-graph-gradient': { colors: ['#ED7C5635', '#ED7C5600'], ...angle(180) },
    'home-graph-gradient': { colors: ['#A05CBF35', '#A05CBF00'], ...angle(180) },
    'bg-gradient': { colors: ['#ecf0f3', '#ecf0f3'], useAngle: false },
    'american-express': {
      colors: ['#016FD0', '#016FD0'],
      locations: [0, 1],
      start: goStart,
      end: goEnd,
    },
    'white-gradient': { colors: ['#FFFFFF', '#FFFFFF'], useAngle: false },
    'histogram-gradient': { colors: ['#F5AE96', '#EE5B29'] },
  } as const satisfies Record<string, LinearGradientRecord>;
};

export type GradientName = keyof ReturnType<typeof gradientTable>;
export type LinearGradients = Readonly<Record<GradientName, LinearGradientRecord>>;

export function makeLinearGradients(): LinearGradients {
  return gradientTable();
}
