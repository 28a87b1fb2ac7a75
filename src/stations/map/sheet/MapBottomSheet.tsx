import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import { useSheetFollower } from './sheetPosition';
import type { SheetPosition } from './sheetPositionTypes';

/** A snap point: points above the bottom edge, or a percentage of the window height. */
export type SnapPoint = number | `${number}%`;

export interface MapBottomSheetHandle {
  snapToIndex: (index: number) => void;
}

export interface MapBottomSheetProps {
  snapPoints: readonly SnapPoint[];
  /** The snap point it opens at. */
  initialIndex: number;
  windowHeight: number;
  /** The live distance of the sheet's top edge from the top of the window, shared with the caller. */
  position: SheetPosition;
  /** Called with each snap point the sheet comes to. */
  onChange: (index: number) => void;
  children: ReactNode;
  ref?: Ref<MapBottomSheetHandle>;
}

/** A release faster than this (points per millisecond) moves one snap point on. */
const flickSpeed = 0.5;

/** The height above the bottom edge that a snap point stands for. */
export const snapHeight = (point: SnapPoint, windowHeight: number): number =>
  typeof point === 'number' ? point : (parseFloat(point) / 100) * windowHeight;

/**
 * A sheet that rests at its snap points and is dragged by its handle only, so the list inside
 * scrolls freely. It is as tall as its highest snap point; lower points leave its foot below
 * the window's edge.
 */
export function MapBottomSheet({
  snapPoints,
  initialIndex,
  windowHeight,
  position,
  onChange,
  children,
  ref,
}: MapBottomSheetProps) {
  const tw = useTheme();
  const tops = useMemo(
    () => snapPoints.map((point) => windowHeight - snapHeight(point, windowHeight)),
    [snapPoints, windowHeight],
  );
  const state = useRef({ tops, index: initialIndex, onChange, dragStart: 0 });
  useLayoutEffect(() => {
    state.current.tops = tops;
    state.current.onChange = onChange;
  });

  const snapTo = useCallback(
    (index: number) => {
      const top = state.current.tops[index];
      if (top === undefined) return;
      state.current.index = index;
      position.springTo(top);
      state.current.onChange(index);
    },
    [position],
  );
  useImperativeHandle(ref, () => ({ snapToIndex: snapTo }), [snapTo]);

  // A snap point that moves (the tabs come or go, the window turns) takes the sheet along.
  useLayoutEffect(() => {
    const top = tops[state.current.index];
    if (top !== undefined) position.set(top);
  }, [tops, position]);

  const handle = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          position.stop((top) => (state.current.dragStart = top));
        },
        onPanResponderMove: (_event, { dy }) => {
          const { tops: points, dragStart } = state.current;
          const highest = Math.min(...points);
          const lowest = Math.max(...points);
          position.set(Math.min(lowest, Math.max(highest, dragStart + dy)));
        },
        onPanResponderRelease: (_event, { dy, vy }) => {
          const { tops: points, dragStart, index } = state.current;
          const released = dragStart + dy;
          let next = points.reduce(
            (best, top, candidate) =>
              Math.abs(top - released) < Math.abs((points[best] ?? 0) - released)
                ? candidate
                : best,
            index,
          );
          // Points are ordered low to high, so a higher sheet has a higher index.
          if (next === index && Math.abs(vy) > flickSpeed) {
            next = Math.min(points.length - 1, Math.max(0, index + (vy < 0 ? 1 : -1)));
          }
          snapTo(next);
        },
        onPanResponderTerminate: () => snapTo(state.current.index),
      }),
    [position, snapTo],
  );
  const follower = useSheetFollower(position, noPlacement);

  const height = windowHeight - Math.min(...tops);
  return (
    <Animated.View
      ref={follower.ref}
      testID="map-bottom-sheet"
      style={[
        styles.sheet,
        tw('bg-map-bg', 'rounded-t-3xl', 'shadow-1'),
        { height },
        follower.style,
      ]}
    >
      <View
        testID="map-bottom-sheet-handle"
        accessibilityRole="adjustable"
        style={tw('pt-2', 'pb-3', 'items-center')}
        {...handle.panHandlers}
      >
        <View style={tw('w-16', 'h-1', 'rounded-full', 'bg-gray-3')} />
      </View>
      {children}
    </Animated.View>
  );
}

const noPlacement = {};

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0 },
});
