/*
 * Draws the title row of the alerts summary from its props alone, holding no state of its own.
 * `covered` picks the right-hand link and decides which badge can appear, while `member` adds the
 * crown and is also needed for the count. The two badges exclude each other, because the count
 * needs `covered` and the notice needs its opposite.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, secondaryColor, textColor } from '@/components/theme';

export type SummaryAlertTitleProps = {
  /**
   * Needed for both the crown and the count badge; the "!" notice ignores it.
   */
  member: boolean;
  covered: boolean;
  /** Badges are hidden while the waiting box shows. */
  waiting: boolean;
  /**
   * Drawn when above zero, so 0 leaves the row without a count badge.
   */
  count: number;
  onTerms: () => void;
  onClose: () => void;
};

/** "Alertas Vehiculares", the crown, the count or notice badge and the link at the right. */
export function SummaryAlertTitle({
  member,
  covered,
  waiting,
  count,
  onTerms,
  onClose,
}: SummaryAlertTitleProps) {
  // The same `covered` flag also selects the press handler and the testID below. Keep the three
  // choices in step, or the link would read "Cerrar" while opening the terms.
  const link = covered ? 'Ver Condiciones' : 'Cerrar';
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleLeft}>
        <Text style={styles.title}>Alertas Vehiculares</Text>
        {member ? (
          <Image
            source={ImageAssets.icons.crown}
            style={styles.crown}
            testID="summary-alert-crown"
          />
        ) : null}
        {!waiting && covered && member && count > 0 ? (
          <View style={[styles.badge, styles.countBadge]} testID="summary-alert-count">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
        {!waiting && !covered ? (
          <View style={[styles.badge, styles.noticeBadge]} testID="summary-alert-notice">
            <Text style={styles.badgeText}>!</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        onPress={covered ? onTerms : onClose}
        accessibilityRole="link"
        accessibilityLabel={link}
        testID={covered ? 'summary-alert-terms' : 'summary-alert-close'}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { ...FontFamily.SFUITextBold, fontSize: 16, color: textColor },
  crown: { width: 18, height: 18, resizeMode: 'contain', marginLeft: 6 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
    paddingHorizontal: 5,
  },
  countBadge: { backgroundColor: '#FF4B67' },
  noticeBadge: { backgroundColor: secondaryColor },
  badgeText: { ...FontFamily.SFUITextBold, fontSize: 11, color: '#FFFFFF' },
  link: {
    ...FontFamily.SFUITextRegular,
    fontSize: 12,
    color: textColor,
    textDecorationLine: 'underline',
  },
});
