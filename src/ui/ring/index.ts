// Ring gauges without the worklet animation library, for screens drawn near the start.
export { CircularProgressRing, type CircularProgressRingProps } from './CircularProgressRing';
export { GaugeRing, type GaugeRingStyle } from './GaugeRing';
