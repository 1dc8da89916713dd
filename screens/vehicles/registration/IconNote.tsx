/*
 * Lays out an icon and a text side by side; the children go inside a Text, so a caller can nest a
 * pressable link in the sentence.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';

export type IconNoteProps = { icon: ImageSourcePropType; children: ReactNode };

/** The note under a yes/no question of the registration: a large icon beside a text. */
export function IconNote({ icon, children }: IconNoteProps) {
  return (
    <View style={styles.note}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/**
 * The text takes the width beside the fixed 50-point icon, so a long note wraps there instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50, resizeMode: 'contain', marginRight: 15 },
  text: { flex: 1, ...FontFamily.SFUITextRegular, fontSize: 14, color: textColor },
});
