/*
 * Draws the station map, or a shimmer as long as there is no position to open it at, and lays the
 * my-location button on top. The button's place comes from the sheet's live position, and its
 * press moves the camera through the same ref that the parent uses. Without location permission
 * the press leads to a dialog instead.
 */
import { type Ref } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ChargingStation } from '@/mapping';
import { useRootNavigation } from '@/navigation';
import type { MapHandle, MapInsets } from '@/platform/map';
import { LinearGradientView } from '@/ui/decorations';
import { Icons } from '@/ui/icons';
import { Shimmer } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import type { GeoPoint } from '../../../location/GeoPoint';
import { useSheetFollower } from '../../sheet/sheetPosition';
import type { SheetPosition } from '../../sheet/sheetPositionTypes';
import { regionAround, StationMapView } from '../../StationMapView';

const messages = defineMessages({
  myLocation: { id: 'screens.detailedMap.myLocation', defaultMessage: 'My location' },
  missingLocationPermission: {
    id: 'screens.detailedMap.missingLocationPermissionDescription',
    defaultMessage:
      'Location permission is required to use this feature, please enable it from your settings page.',
  },
});

/**
 * Both sides of the button, which `rounded-full` turns into a circle.
 */
const buttonSize = 52;
/** How far above the sheet, or above the window's middle at most, the button rides. */
const buttonLift = 64;

export interface DetailedMapViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Its right side also moves the button inwards, on top of the button's own 16.
   */
  mapPadding: MapInsets;
  /** The live top edge of the bottom sheet, from the top of the window. */
  bottomSheetPosition: SheetPosition;
  /**
   * Undefined while loading; the map is then drawn without pins.
   */
  stations: readonly ChargingStation[] | undefined;
  userLocation: GeoPoint | undefined;
  /**
   * While this is undefined the map is not mounted, so the parent's ref holds no handle.
   */
  initialLocation: GeoPoint | undefined;
  selectedStationID: string | undefined;
  /**
   * The screen takes an empty id as clearing the selection.
   */
  onSelectStation: (id: string) => void;
  /**
   * Undefined, meaning not known yet, is treated as not granted.
   */
  hasLocationPermission: boolean | undefined;
  ref?: Ref<MapHandle>;
}

/**
 * One shared array, so that the map gets the same value at each draw while stations are missing; a
 * literal in the JSX would be a new input every time.
 */
const noStations: readonly ChargingStation[] = [];

/** The station map with the my-location button, which rides above the sheet. */
export function DetailedMapView({
  style,
  mapPadding,
  bottomSheetPosition,
  stations,
  userLocation,
  initialLocation,
  selectedStationID,
  onSelectStation,
  hasLocationPermission,
  ref,
}: DetailedMapViewProps) {
  const tw = useTheme();
  const intl = useIntl();
  const navigation = useRootNavigation();
  const { height } = useWindowDimensions();
  // The highest place the button may take. In a window of 800 a sheet top at 700 puts it at 700 -
  // 64 = 636, while a sheet top at 300 would give 236 and is held at 400.
  const middle = height / 2;
  // Only an object ref can be read back here. With a callback ref the map still gets its ref, but
  // the button cannot move the camera.
  const mapHandle = ref && typeof ref === 'object' ? ref : undefined;

  const onMyLocation = () => {
    // With permission but no position yet, neither branch applies and the press does nothing.
    if (hasLocationPermission !== true) {
      navigation.navigate('MissingPermissionDialog', {
        icon: Icons.Location,
        permission: 'location',
        description: messages.missingLocationPermission,
      });
    } else if (userLocation) {
      // The optional chain covers the time before the map is mounted, when the handle is still
      // null.
      mapHandle?.current?.animateToRegion(regionAround(userLocation));
    }
  };

  // The button's top: 64 pt above the sheet's top edge, but never above the window's middle.
  const button = useSheetFollower(bottomSheetPosition, { min: middle, offset: -buttonLift });

  // The button comes after the map so that it is drawn above it, and it is there over the shimmer
  // as well.
  return (
    <View style={style}>
      {initialLocation ? (
        <StationMapView
          ref={ref}
          style={StyleSheet.absoluteFill}
          mapPadding={mapPadding}
          stations={stations ?? noStations}
          hasLocationPermission={hasLocationPermission === true}
          userLocation={userLocation}
          selectedStationID={selectedStationID}
          initialLocation={initialLocation}
          onSelectStation={onSelectStation}
        />
      ) : (
        <Shimmer style={StyleSheet.absoluteFill} />
      )}
      <Animated.View
        ref={button.ref}
        style={[styles.button, { right: 16 + mapPadding.right }, button.style]}
      >
        <Pressable
          testID="my-location-button"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.myLocation)}
          onPress={onMyLocation}
          style={({ pressed }) => [
            tw('rounded-full', 'overflow-hidden'),
            pressed && { opacity: 0.5 },
          ]}
        >
          <LinearGradientView
            {...tw.theme.linearGradient['main-gradient']}
            style={[
              tw('items-center', 'justify-center'),
              { width: buttonSize, height: buttonSize },
            ]}
          >
            <Icons.LocationSearching style={tw('w-6', 'h-6', 'fill-white')} />
          </LinearGradientView>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The fixed part only; `right` is set inline because it depends on the padding, and is 16 + 0 = 16
 * with the padding the station map screen passes.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0 },
});
