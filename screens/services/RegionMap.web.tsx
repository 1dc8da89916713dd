/*
 * Stands in for the map in the browser by turning a tap on a plain box into coordinates. The box
 * represents the region around the centre, its measured size gives the scale, and the marker's
 * position is printed as text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import { regionOf } from '@/screens/services/position';
import type { RegionMapProps } from '@/screens/services/RegionMap.types';

/**
 * Five decimals, so 19.4326077 is shown as 19.43261.
 */
const fixed = (value: number) => value.toFixed(5);

/** The browser build has no map: a box with the coordinates, where a tap picks a point. */
export function RegionMap({ center, marker, onPick, style, testID }: RegionMapProps) {
  // Starts at 1 by 1, and a measured 0 is also replaced by 1, because both sizes are used as
  // divisors when a tap is converted.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const region = regionOf(center);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: width || 1, height: height || 1 });
  };

  return (
    <Pressable
      style={[styles.box, style]}
      onLayout={onLayout}
      disabled={!onPick}
      accessibilityRole="button"
      accessibilityLabel="Mapa"
      testID={testID}
      onPress={(event) => {
        // The centre of the box maps to the region's centre. In a box of 200 by 100 with deltas of
        // 0.01, a tap at x 150, y 25 adds 0.0025 to both coordinates. Latitude subtracts the share
        // because y grows downwards while latitude grows upwards. The text ignores pointer events
        // so that the tap is measured against the box.
        const { locationX, locationY } = event.nativeEvent;
        onPick?.({
          latitude: region.latitude + (0.5 - locationY / size.height) * region.latitudeDelta,
          longitude: region.longitude + (locationX / size.width - 0.5) * region.longitudeDelta,
        });
      }}
    >
      <View pointerEvents="none">
        <Text style={styles.text} testID={testID ? `${testID}-marker` : undefined}>
          {`${fixed(marker.latitude)}, ${fixed(marker.longitude)}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#DCE3ED' },
  text: { ...FontFamily.SFUITextMedium, fontSize: 12, color: textColor },
});
