/*
 * Wraps the native map so that its parent controls the centre and the marker, while the user's own
 * panning and zooming stay with the map. The first centre is given as the initial region, and
 * later ones are reached by animation through the map's ref.
 */
import { useEffect, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { regionOf } from '@/screens/services/position';
import type { RegionMapProps } from '@/screens/services/RegionMap.types';

/** The map with one marker, on the phones. */
export function RegionMap({
  center,
  marker,
  interactive = false,
  onPick,
  style,
  testID,
}: RegionMapProps) {
  const map = useRef<MapView>(null);
  const first = useRef(true);

  useEffect(() => {
    // The first run is skipped because initialRegion has already placed the map; animating there
    // again would be pointless.
    if (first.current) {
      first.current = false;
      return;
    }
    // Test doubles of the map have no such method.
    map.current?.animateToRegion?.(regionOf(center));
  }, [center]);

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={regionOf(center)}
      zoomEnabled={interactive}
      scrollEnabled={interactive}
      onPress={(event) => onPick?.(event.nativeEvent.coordinate)}
      testID={testID}
    >
      <Marker coordinate={marker} />
    </MapView>
  );
}
