export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { NetworkImage, type NetworkImageProps, type NetworkImageStatus } from './NetworkImage';
export { Shimmer, ShimmerAnimation, shimmerStartDelayMs } from './Shimmer';
export {
  ShimmerClockContext,
  ShimmerProvider,
  shimmerPeriodMs,
  type ShimmerClock,
  useShimmerClock,
} from './ShimmerProvider';
