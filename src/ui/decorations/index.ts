export { AppLogo, type AppLogoProps } from './AppLogo';
export {
  BackgroundCurve,
  backgroundCurveHeight,
  backgroundCurvePath,
  type BackgroundCurveProps,
} from './BackgroundCurve';
export {
  gradientLine,
  gradientStops,
  type GradientLine,
  type GradientStop,
} from './gradientGeometry';
export { LinearGradientView, type LinearGradientViewProps } from './LinearGradientView';
export { SVGLinearGradient, type SVGLinearGradientProps } from './SVGLinearGradient';
export {
  DefaultStatusBar,
  DrawerAwareStatusBar,
  FocusAwareStatusBar,
  HomeStatusBar,
} from './statusBars';
export { useSvgId } from './useSvgId';
export { withBackground } from './withBackground';
