import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Path } from 'react-native-svg';

import type { PlanVariant } from '../plan/PlanVariant';
import { useTheme } from '../theme/ThemeProvider';
import { SVGLinearGradient } from './SVGLinearGradient';
import { useSvgId } from './useSvgId';

/** The band's height; it is 48 deep at both sides and bulges to 81 in the middle. */
export const backgroundCurveHeight = 114;

/** The band's outline in a box `width` wide: flat top, sides 48 deep, curved bottom. */
export function backgroundCurvePath(width: number): string {
  return `M0 0 H${width} V48 Q${width / 2} ${backgroundCurveHeight} 0 48 Z`;
}

export interface BackgroundCurveProps {
  style?: StyleProp<ViewStyle>;
  variant?: PlanVariant;
}

/** The curved gradient band at the top of the home and membership screens. */
export function BackgroundCurve({ style, variant = 'home' }: BackgroundCurveProps) {
  const tw = useTheme();
  const id = useSvgId('paint0_linear');
  const width = tw.env.windowWidth;
  const gradient =
    tw.theme.linearGradient[variant === 'home' ? 'home-bg-gradient' : 'go-bg-gradient'];
  return (
    <Svg
      width={width}
      height={backgroundCurveHeight}
      viewBox={`0 0 ${width} ${backgroundCurveHeight}`}
      preserveAspectRatio="none"
      style={[style, styles.height]}
    >
      <Defs>
        <SVGLinearGradient id={id} {...gradient} />
      </Defs>
      <Path d={backgroundCurvePath(width)} fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({ height: { height: backgroundCurveHeight } });
