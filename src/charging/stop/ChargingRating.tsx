/*
 * Draws a row of stars that can be tapped or dragged across to give a rating. The rating itself
 * belongs to the parent: a tap or the end of a drag reports a value through `onRate`, and only the
 * preview during a drag is kept here. A drag turns the finger's page position into a star through
 * the row's measured box and `ratingAt`.
 */
import { useRef, useState } from 'react';
import { PanResponder, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

/**
 * The stars a finger at `distance` from the row's left edge points at: the star under it,
 * counted from 1, with the distance held within the row.
 */
export function ratingAt(distance: number, width: number, maxRating: number): number {
  // With a width of 200 and 5 stars each slot is 40 wide, so a distance of 90 gives 2.25 and
  // rounds up to star 3. A distance of 0 would give 0 and is lifted to 1. The width must be above
  // 0, which `valueAt` checks first.
  const held = Math.min(Math.max(distance, 0), width);
  return Math.min(maxRating, Math.max(1, Math.ceil(held / (width / maxRating))));
}

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

function Star({ on }: { on: boolean }) {
  const tw = useTheme();
  const { colors } = tw.theme;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={on ? colors['go-primary'] : 'none'}
        stroke={on ? colors['go-primary'] : colors['gray-3']}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface ChargingRatingProps {
  /** Whole stars given, 0 for none. */
  rating: number;
  /**
   * Receives 1 to `maxRating`, never 0, so a rating cannot be taken back through the stars.
   */
  onRate: (stars: number) => void;
  maxRating?: number;
  readOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of stars to tap or drag across; while dragging, the stars follow the finger. */
export function ChargingRating({
  rating,
  onRate,
  maxRating = 5,
  readOnly = false,
  style,
}: ChargingRatingProps) {
  const tw = useTheme();
  const row = useRef<View>(null);
  // The row's left edge on the page and its width, measured at each layout.
  const box = useRef<{ pageX: number; width: number } | null>(null);
  const [dragged, setDragged] = useState<number | null>(null);
  // A drag outranks the given rating; null, not 0, means there is no drag.
  const preview = dragged ?? rating;

  // The responder is created once and would keep the props of the first render, so its handlers
  // read the current ones through this ref.
  const latest = useRef({ readOnly, onRate, maxRating });
  latest.current = { readOnly, onRate, maxRating };
  const [responder] = useState(() => {
    const valueAt = (pageX: number) => {
      const measured = box.current;
      return measured && measured.width > 0
        ? ratingAt(pageX - measured.pageX, measured.width, latest.current.maxRating)
        : null;
    };
    return PanResponder.create({
      // Claims the touch only after more than 2 points of sideways movement, so a plain tap still
      // reaches the star's own Pressable.
      onMoveShouldSetPanResponder: (_event, { dx }) =>
        !latest.current.readOnly && box.current !== null && Math.abs(dx) > 2,
      onPanResponderGrant: (_event, { x0 }) => setDragged(valueAt(x0)),
      onPanResponderMove: (_event, { moveX }) => setDragged(valueAt(moveX)),
      onPanResponderRelease: (_event, { moveX }) => {
        const value = valueAt(moveX);
        // The preview ends before the value is reported, so the stars stay at the new value only
        // if the parent passes it back as `rating`.
        setDragged(null);
        if (value !== null && !latest.current.readOnly) latest.current.onRate(value);
      },
      // When something else takes over the touch, the drag is dropped without giving a rating.
      onPanResponderTerminate: () => setDragged(null),
    });
  });

  return (
    <View
      ref={row}
      testID="charging-rating"
      style={[tw('flex-row', 'justify-between', 'w-full'), style]}
      onLayout={() =>
        row.current?.measure((_x, _y, width, _height, pageX) => {
          // Page coordinates, because the gesture's x0 and moveX are measured on the screen and
          // not within the row.
          box.current = { pageX, width };
        })
      }
      {...responder.panHandlers}
    >
      {Array.from({ length: maxRating }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1}`}
          accessibilityState={{ selected: index < preview, disabled: readOnly }}
          disabled={readOnly}
          onPress={() => onRate(index + 1)}
          style={tw('w-6', 'h-9')}
        >
          <Star on={index < preview} />
        </Pressable>
      ))}
    </View>
  );
}
