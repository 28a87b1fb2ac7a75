// The animated gauges run on the worklet animation library, which is heavy: they live apart
// from the loading views so that screens drawn at start (which show spinners and
// placeholders) do not bring it into the start bundle.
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
export { progressSpring } from './springs';
