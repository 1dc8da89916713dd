import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type AlertInfoRowProps = {
  label: string;
  value?: unknown;
  valueStyle?: StyleProp<TextStyle>;
  /** The value bold right after the label, on one line cut with an ellipsis (or unlimited). */
  inline?: boolean;
  inlineLines?: number;
  /** A long text: the label alone, then the value alone in bold, then a blank row. */
  long?: boolean;
};

/** One row of a detail box: a grey label and its bold value. */
export function AlertInfoRow({
  label,
  value,
  valueStyle,
  inline = false,
  inlineLines,
  long = false,
}: AlertInfoRowProps): ReactNode {
  const text = textOf(value);
  if (long) {
    return (
      <View style={styles.long}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, styles.longValue, valueStyle]}>{text}</Text>
        <Text style={styles.label}> </Text>
      </View>
    );
  }
  if (inline) {
    return (
      <View style={styles.row}>
        <Text style={styles.inline} numberOfLines={inlineLines} ellipsizeMode="tail">
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.value, valueStyle]}>{text}</Text>
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.right, valueStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  long: { paddingVertical: 6 },
  label: { ...FontFamily.SFUITextRegular, fontSize: 14, color: '#8A93A0' },
  value: { ...FontFamily.SFUITextBold, fontSize: 14, color: textColor },
  right: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  longValue: { marginTop: 4 },
  inline: { flex: 1 },
});
