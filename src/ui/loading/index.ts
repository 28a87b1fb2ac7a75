export {
  AnimatedCircularProgress,
  type AnimatedCircularProgressProps,
} from './AnimatedCircularProgress';
export {
  AnimatedLinearProgressBar,
  percentageText,
  type AnimatedLinearProgressBarProps,
} from './AnimatedLinearProgressBar';
export {
  arcLinePath,
  bandPath,
  gaugeGeometry,
  highlightVisible,
  pointOnCircle,
} from './arcGeometry';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { NetworkImage, type NetworkImageProps, type NetworkImageStatus } from './NetworkImage';
export { Shimmer, ShimmerAnimation, shimmerStartDelayMs } from './Shimmer';
export {
  ShimmerClockContext,
  ShimmerProvider,
  shimmerPeriodMs,
  useShimmerClock,
} from './ShimmerProvider';
