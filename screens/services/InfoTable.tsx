/*
 * Lays out a heading, a card and small print below it, all from props and without state. The card
 * holds the rows, then the total, then any children, and the helper lines follow outside it. No
 * amount is calculated or formatted here, so labels and total must arrive ready for display.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, secondaryColor, textColor } from '@/components/theme';

/**
 * The description doubles as the row's React key, so it has to be unique within a list. The label
 * is the text at the right edge.
 */
export type InfoTableRow = { icon?: ImageSourcePropType; description: string; label: string };

export type InfoTableProps = {
  title: string;
  subtitle?: string;
  /**
   * When absent, neither rows nor total are drawn; an empty array still lets the total show.
   */
  list?: InfoTableRow[];
  /**
   * Shown only along with a list, and prefixed: "$150" becomes "Total: $150". An empty string
   * draws no band.
   */
  total?: string;
  /**
   * Drawn in a padded area at the bottom of the card, with or without a list.
   */
  children?: ReactNode;
  /**
   * Each line is its own React key, so no two lines may be the same.
   */
  helperList?: string[];
};

/** A titled white card of priced rows, with a total and footnotes. */
export function InfoTable({ title, subtitle, list, total, children, helperList }: InfoTableProps) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.card}>
        {list ? (
          <>
            {list.map((row) => (
              <View key={row.description} style={styles.row}>
                <View style={styles.description}>
                  {row.icon ? <Image source={row.icon} style={styles.icon} /> : null}
                  <Text style={styles.text}>{row.description}</Text>
                </View>
                <Text style={styles.label}>{row.label}</Text>
              </View>
            ))}
            {total ? (
              <View style={styles.total} testID="info-table-total">
                <Text style={styles.totalText}>{`Total: ${total}`}</Text>
              </View>
            ) : null}
          </>
        ) : null}
        {children ? <View style={styles.extra}>{children}</View> : null}
      </View>
      {helperList?.map((line) => (
        <Text key={line} style={styles.helper}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The card's hidden overflow clips the coloured total band to the rounded corners. Elevation gives
 * the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { ...FontFamily.SFUITextBold, fontSize: 15, color: textColor },
  subtitle: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  description: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 15, height: 15, resizeMode: 'contain', marginRight: 8 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, flex: 1 },
  label: { ...FontFamily.SFUITextBold, fontSize: 13, color: '#3880AD', marginLeft: 8 },
  total: { backgroundColor: secondaryColor, padding: 12, alignItems: 'flex-end' },
  totalText: { ...FontFamily.SFUITextBold, fontSize: 14, color: '#FFFFFF' },
  extra: { padding: 12 },
  helper: {
    ...FontFamily.SFUITextRegular,
    fontSize: 10,
    color: '#8A9099',
    textAlign: 'right',
    marginTop: 4,
  },
});
