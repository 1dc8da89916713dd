/*
 * Picks the active or inactive image for a tab from `focused` and lays a count badge over it, with
 * digits that shrink as the count gets longer.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily } from '@/components/theme';

export type TabBarIconProps = {
  asset: ImageSourcePropType;
  inactive: ImageSourcePropType;
  focused: boolean;
  /**
   * Left out, it counts as 0, and 0 draws no badge.
   */
  notifications?: number;
};

/** 14 points less 2.5 per digit; counts too long for that keep the smallest readable size. */
export function badgeFontSize(count: number): number {
  // One digit gives 11.5, two give 9, three 6.5 and four 4; five would give 1.5, so the floor of 4
  // takes over.
  return Math.max(14 - 2.5 * String(count).length, 4);
}

export function TabBarIcon({ asset, inactive, focused, notifications = 0 }: TabBarIconProps) {
  return (
    <>
      <Image source={focused ? asset : inactive} style={styles.icon} resizeMode="contain" />
      {notifications !== 0 ? (
        <View style={styles.badge} testID="tab-badge">
          <Text style={[styles.badgeText, { fontSize: badgeFontSize(notifications) }]}>
            {notifications}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The badge's radius is half its width and height, which makes it a circle.
 */
const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    top: 13,
    right: 24,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FF4B67',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FontFamily.SFUITextBold, color: '#FFFFFF', lineHeight: 15, textAlign: 'center' },
});
