/*
 * Stacks shared buttons under an optional title, handing each entry's text and action straight to
 * Button, which runs a function or opens a named route.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonAction } from '@/components/Button';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';

export type ButtonGroupEntry = {
  text: string;
  action: ButtonAction;
  style?: { button?: StyleProp<ViewStyle> };
};

export type ButtonGroupProps = {
  title?: string;
  /**
   * Order here is display order; two entries may share a text because the key also includes the
   * index.
   */
  buttons: ButtonGroupEntry[];
};

/** An optional title over a column of light buttons. */
export function ButtonGroup({ title, buttons }: ButtonGroupProps) {
  // Each button but the last gets a 10-point bottom margin: with three, indexes 0 and 1 are spaced
  // and 2 is not. The entry's own style comes last and wins.
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {buttons.map((entry, index) => (
        <Button
          key={`${entry.text}-${index}`}
          text={entry.text}
          action={entry.action}
          style={{
            button: [
              styles.button,
              index < buttons.length - 1 ? styles.spaced : null,
              entry.style?.button,
            ],
            text: styles.text,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: textColor, marginBottom: 10 },
  button: { backgroundColor: '#D2E7ED', borderRadius: 8, minHeight: 44 },
  spaced: { marginBottom: 10 },
  text: { color: '#151C45' },
});
