import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';
import { HistogramBar } from './HistogramBar';

export interface HistogramProps {
  /** Usage by hour of the day, under the hour as text ("0" to "23"). */
  data: Readonly<Record<string, number>>;
  /** The value of a full bar. */
  maxValue?: number;
  style?: StyleProp<ViewStyle>;
}

const hours = Array.from({ length: 24 }, (_, hour) => hour);
const labelledHours: ReadonlySet<number> = new Set([0, 6, 12, 18, 23]);

/** The chart's height, the label slot under each bar and the space between them, in points. */
const CHART_HEIGHT = 64;
const LABEL_HEIGHT = 12;
const LABEL_GAP = 2;
const BAR_AREA_HEIGHT = CHART_HEIGHT - LABEL_HEIGHT - LABEL_GAP;

/** A bar's height as a share of the bar area: the value over the full bar's value. */
export function barShare(value: number | undefined, maxValue: number): number {
  if (value === undefined || !Number.isFinite(value) || maxValue <= 0) return 0;
  return Math.max(0, value / maxValue);
}

/** Usage by hour of the day, 00 to 23 from left to right, five hours labelled. */
export function Histogram({ data, maxValue = 100, style }: HistogramProps) {
  const tw = useTheme();
  return (
    <View testID="histogram" style={[tw('flex-row'), { height: CHART_HEIGHT }, style]}>
      {hours.map((hour) => (
        <View key={hour} style={tw('flex-1', 'items-stretch')}>
          <HistogramBar share={barShare(data[String(hour)], maxValue)} height={BAR_AREA_HEIGHT} />
          <View style={{ height: LABEL_HEIGHT, marginTop: LABEL_GAP }}>
            {labelledHours.has(hour) && (
              <Text numberOfLines={1} style={tw('text-gothic8', 'text-main-2', 'text-center')}>
                {String(hour).padStart(2, '0')}
              </Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}
