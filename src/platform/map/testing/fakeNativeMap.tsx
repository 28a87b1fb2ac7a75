// Stands in for the phone map SDK's views in Jest (see jest/setupAfterEnv.js): the map is a
// view holding the markers, each a pressable view named by its identifier; camera calls are
// recorded.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export const cameraCalls: { method: string; args: unknown[] }[] = [];

interface FakeMapProps {
  children?: ReactNode;
  onPress?: () => void;
}

export const FakeMapView = forwardRef(function FakeMapView(
  { children, onPress }: FakeMapProps,
  ref,
) {
  useImperativeHandle(ref, () => {
    const record =
      (method: string) =>
      (...args: unknown[]) =>
        cameraCalls.push({ method, args });
    return {
      fitToCoordinates: record('fitToCoordinates'),
      animateToRegion: record('animateToRegion'),
      animateCamera: record('animateCamera'),
    };
  });
  return (
    <Pressable testID="native-map" onPress={onPress}>
      {children}
    </Pressable>
  );
});

export function FakeMarker({
  identifier,
  onPress,
  children,
}: {
  identifier: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <View>
      <Pressable testID={`marker-${identifier}`} onPress={onPress}>
        {children}
      </Pressable>
    </View>
  );
}
