import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/ui/theme';
import type { StationMapViewProps } from './StationMapView';

const StationMapView = lazy(() =>
  import('./StationMapView').then((module) => ({ default: module.StationMapView })),
);

/**
 * The station map for screens outside this feature that draw one only now and then (the
 * home's minimap): its code is fetched with the first map drawn. Its box shows the map's
 * loading colour meanwhile.
 */
export function LazyStationMapView(props: StationMapViewProps) {
  const tw = useTheme();
  return (
    <Suspense
      fallback={<View style={[props.style, { backgroundColor: tw.theme.colors.shimmer }]} />}
    >
      <StationMapView {...props} />
    </Suspense>
  );
}
