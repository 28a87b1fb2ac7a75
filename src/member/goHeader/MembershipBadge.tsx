/*
 * Draws the user's tier as a round badge in three layers: an SVG with the disc, the faint full
 * ring and the progress arc, then the name and points as native text, then the tier's marker at
 * the arc's end. `membershipBadgeProgress` turns the points into progress, `badgeArc` turns that
 * into a path and an end point, and the tier's slot supplies colours and marker. The layers line
 * up because they share one canvas size and coordinate system.
 */
import { useMemo } from 'react';
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { TierInfo } from '@/resources/tiers';
import { useSvgId } from '@/ui/decorations';
import type { TierGradient } from '@/ui/tier';
import { getTierResources } from '@/ui/tier';
import { useTheme } from '@/ui/theme';
import { tierSlotsOf } from '../tiers/tierSlots';
import { badgeArc, badgeCanvas, membershipBadgeProgress } from './membershipBadgeProgress';

const messages = defineMessages<{ title: { tier: MessageValue } }>({
  title: { id: 'membershipBadge.title', defaultMessage: '{tier}' },
});

const { size, center, ringRadius } = badgeCanvas;
/**
 * Half of this is taken off the arc's end to centre the marker on it: an end at x = 60 puts the
 * left edge at 47.5.
 */
const markerSize = 25;

/**
 * The points text's size for its length: four digits fill the disc's text box at full size, and
 * longer numbers shrink to fit (browsers cannot shrink a text to its box themselves).
 */
function pointsStyle(text: string, base: { fontSize?: number; lineHeight?: number }) {
  // Five digits give 4 / 5 = 0.8, so a 32 font becomes 25.6. Up to four characters the ratio is
  // capped at 1, and the inner `max` keeps an empty text from dividing by zero.
  const scale = Math.min(1, 4 / Math.max(1, text.length));
  // Undefined adds nothing to the style array, so the theme's own size stands.
  if (scale === 1) return undefined;
  // The line height shrinks by the same factor, or stays unset when the theme gives none.
  return {
    fontSize: (base.fontSize ?? 32) * scale,
    lineHeight: base.lineHeight === undefined ? undefined : base.lineHeight * scale,
  };
}

/** A gradient along a vertical line of the canvas, from `from` to `to`. */
function VerticalGradient({
  id,
  colors,
  x,
  from,
  to,
}: {
  id: string;
  colors: TierGradient;
  x: number;
  /**
   * May be larger than `to`, which makes the gradient run upward: the disc goes from 112 to 8, so
   * its start colour is at the bottom.
   */
  from: number;
  to: number;
}) {
  return (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={x} y1={from} x2={x} y2={to}>
      <Stop offset={0} stopColor={colors.start} />
      <Stop offset={1} stopColor={colors.end} />
    </LinearGradient>
  );
}

export interface MembershipBadgeProps {
  tiers: readonly TierInfo[];
  tier: TierInfo;
  points: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The user's tier as a round badge: its name and the points on a disc, and a ring that fills
 * from the tier's threshold toward the next one, with a marker where it ends.
 */
export function MembershipBadge({ tiers, tier, points, style }: MembershipBadgeProps) {
  const tw = useTheme();
  // Each gradient needs an id of its own because shapes refer to it by `url(#id)`; on the web such
  // ids are looked up in the whole page, so two badges with fixed ids could pick up each other's
  // colours.
  const discId = useSvgId('badge-disc');
  const borderId = useSvgId('badge-border');
  const progressId = useSvgId('badge-progress');
  const slot = useMemo(() => getTierResources(tierSlotsOf(tiers), tier.tierCode), [tiers, tier]);
  // Worked out again only when the tiers, the tier's code or the points change.
  const progress = useMemo(
    () => membershipBadgeProgress(tiers, tier.tierCode, points),
    [tiers, tier.tierCode, points],
  );
  // Supplies both the path to draw and its end point, so the marker cannot come apart from the
  // arc.
  const arc = badgeArc(progress);
  const Marker = slot.pointRounded;
  // Plain digits without grouping marks; `pointsStyle` counts the characters of this very text, so
  // a formatted number would shrink sooner.
  const pointsText = String(points);
  // Serves both as the text's style and as the base that `pointsStyle` scales. The scaled style
  // comes last in the array, since later entries override earlier ones.
  const pointsFont = tw('text-point32');

  // The SVG's `viewBox` equals its size, so one canvas unit is one layout unit. That is why the
  // marker's view can use the arc's end point directly as `left` and `top`; drawing the SVG at
  // another size would need the same scaling there.
  return (
    <View testID="membership-badge" style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <VerticalGradient id={discId} colors={slot.badgeGradient} x={60} from={112} to={8} />
          <VerticalGradient id={borderId} colors={slot.badgeGradient} x={60} from={113} to={7} />
          <VerticalGradient
            id={progressId}
            colors={slot.progressGradient}
            x={85}
            from={10}
            to={90}
          />
        </Defs>
        <Circle
          cx={center}
          cy={center}
          r={58}
          fill={`url(#${discId})`}
          stroke={`url(#${borderId})`}
          strokeWidth={2}
        />
        <Circle
          cx={center}
          cy={center}
          r={ringRadius}
          fill="none"
          stroke={slot.ringColor}
          strokeWidth={2}
          strokeOpacity={0.5}
        />
        <Path
          testID="membership-badge-arc"
          d={arc.path}
          fill="none"
          stroke={`url(#${progressId})`}
          strokeWidth={3.25}
          strokeLinecap="round"
        />
      </Svg>
      <View
        style={[
          tw('absolute items-center justify-center'),
          { top: 36, left: 22, right: 22, bottom: 28 },
        ]}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[tw('text-gothic12 text-center'), { color: slot.textColor }]}
        >
          <FormattedMessage {...messages.title} values={{ tier: tier.name }} />
        </Text>
        <Text
          testID="membership-badge-points"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            pointsFont,
            tw('text-center'),
            { color: slot.textColor },
            pointsStyle(pointsText, pointsFont),
          ]}
        >
          {pointsText}
        </Text>
      </View>
      <View
        testID="membership-badge-marker"
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: arc.end.x - markerSize / 2,
          top: arc.end.y - markerSize / 2,
        }}
      >
        <Marker width={markerSize} height={markerSize} />
      </View>
    </View>
  );
}
