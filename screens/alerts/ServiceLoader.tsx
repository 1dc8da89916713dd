/*
 * Draws one source's name, an animated bar and an icon for its state. Two effects work in
 * sequence: the first turns value and times into a target percentage, the second animates the bar
 * towards it. The icon is read directly from value, so it changes at once while the bar takes half
 * a second to follow.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';

/**
 * The number 0 means still pending and the text 'warning' means settled with a warning; anything
 * else, null and undefined included, is drawn as done.
 */
export type SourceValue = unknown;

/**
 * A change of times is what moves a pending bar one more step; undefined puts the bar back to
 * zero.
 */
export type ServiceLoaderProps = { name: string; value: SourceValue; times: number | undefined };

const MAX_PENDING = 90;

/** A random whole step from 1 to 9. */
const creep = () => Math.floor(Math.random() * 10) || 1;

/** One source's progress row: a pending bar creeps up to 90 %, a settled one fills up. */
export function ServiceLoader({ name, value, times }: ServiceLoaderProps) {
  const [target, setTarget] = useState(0);
  // Kept in a ref so the same animated value survives re-renders and the bar continues from where
  // it stands.
  const width = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Tested before value, so the bar returns to zero even for a source that has already settled.
    if (times === undefined) setTarget(0);
    else if (value !== 0) setTarget(100);
    else {
      const step = creep();
      // A step that would pass 90 is skipped, not shortened: from 85 a step of 5 reaches 90, but a
      // step of 7 leaves 85. The full bar is thus kept for a settled source.
      setTarget((current) => (current + step > MAX_PENDING ? current : current + step));
    }
  }, [times, value]);

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this has to run from
    // JavaScript.
    Animated.timing(width, {
      toValue: Math.min(100, Math.max(0, target)),
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [target, width]);

  const icon =
    value === 0
      ? ImageAssets.icons.loading
      : value === 'warning'
        ? ImageAssets.icons.alertCircle
        : ImageAssets.icons.checkCircle;
  const state = value === 0 ? 'pending' : value === 'warning' ? 'warning' : 'done';

  return (
    <View style={styles.row} testID={`service-loader-${name}`}>
      <Text style={styles.label}>{name}</Text>
      <View style={styles.barRow}>
        <View style={styles.track}>
          <Animated.View
            style={[
              styles.fill,
              { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
            ]}
          />
        </View>
        <Image
          source={icon}
          style={styles.icon}
          testID={`service-loader-${name}-${state}`}
          accessibilityLabel={state}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  label: { ...FontFamily.SFUITextBold, fontSize: 13, color: textColor, marginBottom: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#E3E6EB',
    overflow: 'hidden',
    marginRight: 10,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#1F6F78' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
