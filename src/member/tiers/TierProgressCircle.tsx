import { Text, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';

import type { TierInfo } from '@/resources/tiers';
import { useSvgId } from '@/ui/decorations';
import { getTierResources } from '@/ui/tier';
import { useTheme } from '@/ui/theme';
import { tierProgressCircleStyles } from './tierProgressCircleStyles';
import { tierRing, tierRingDashes, tierRingGradientLine } from './tierRingGeometry';
import { tierSlotsOf } from './tierSlots';

// The ring starts at the lower left and runs clockwise over the top.
const turn = 135;
const gradientLine = tierRingGradientLine(turn);

/** Points from this many on are drawn smaller, to fit four digits inside the ring. */
const largePointsLimit = 1000;

/**
 * The user's points inside a ring of three quarters of a turn that fills toward the next
 * tier; the top tier's ring is drawn in its gradient.
 */
export function TierProgressCircle({
  tiers,
  tier,
  currentPoints,
  progress,
}: {
  tiers: readonly TierInfo[];
  /** The user's tier code. */
  tier: string;
  currentPoints: number;
  /** 0 to 1. */
  progress: number;
}) {
  const tw = useTheme();
  const gradientId = useSvgId('highestTierGradient');
  const { progressGradient, point: PointDrawing } = getTierResources(tierSlotsOf(tiers), tier);
  const isHighestTier = tiers.length > 0 && tiers[tiers.length - 1]?.tierCode === tier;
  const dashes = tierRingDashes(progress);
  const { size, center, radius } = tierRing;
  const large = currentPoints < largePointsLimit;

  return (
    <View testID="tier-progress-circle" style={[tw('self-center'), { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" {...gradientLine}>
            <Stop offset={0} stopColor={progressGradient.start} />
            <Stop offset={1} stopColor={progressGradient.end} />
          </LinearGradient>
        </Defs>
        <G transform={`rotate(${turn} ${center} ${center})`}>
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke="rgba(255,255,255,0.6)"
            strokeWidth={4}
            strokeDasharray={dashes.track}
            strokeLinecap="round"
          />
          <Circle
            testID="tier-progress-circle-fill"
            cx={center}
            cy={center}
            r={radius}
            stroke={isHighestTier ? `url(#${gradientId})` : '#FFFFFF'}
            strokeOpacity={isHighestTier ? tierProgressCircleStyles.highestTierProgressOpacity : 1}
            strokeWidth={10}
            strokeDasharray={dashes.progress}
            strokeLinecap="round"
          />
        </G>
      </Svg>
      <Text
        testID="tier-progress-circle-points"
        style={tw(
          'absolute left-0 right-0 text-center text-white',
          large ? 'text-point46 top-9' : 'text-point36 top-11',
        )}
      >
        {String(currentPoints)}
      </Text>
      <View style={tw('absolute bottom-0 left-0 right-0 items-center')}>
        <PointDrawing width={28} height={32} />
      </View>
    </View>
  );
}
