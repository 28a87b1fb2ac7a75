export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { NetworkImage, type NetworkImageProps, type NetworkImageStatus } from './NetworkImage';
export { Shimmer, shimmerStartDelayMs } from './Shimmer';
export { ShimmerAnimation } from './ShimmerBand';
export {
  ShimmerClockContext,
  ShimmerProvider,
  shimmerPeriodMs,
  type ShimmerClock,
  useShimmerClock,
} from './ShimmerProvider';
