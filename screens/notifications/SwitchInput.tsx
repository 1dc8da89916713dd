/*
 * Draws a label beside a switch whose value lives in this component alone; the parent supplies the
 * starting value and is not told of changes.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, linkColor, textColor } from '@/components/theme';

export type SwitchInputProps = {
  id: number | string;
  label: string;
  /** The state the switch starts in. */
  previousState?: boolean;
};

/** One on/off row; the switch keeps its own state and nothing else reads it. */
export function SwitchInput({ id, label, previousState = false }: SwitchInputProps) {
  // `previousState` is read on the first render only. Passing another value later does not move
  // the switch; remounting the row does.
  const [on, setOn] = useState(previousState);
  // The handler ignores the value the switch reports and inverts the latest state.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={on}
        onValueChange={() => setOn((before) => !before)}
        trackColor={{ false: '#C9CED6', true: linkColor }}
        thumbColor="#FFFFFF"
        accessibilityLabel={label}
        testID={`notification-switch-${id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { ...FontFamily.SFUITextRegular, fontSize: 14, color: textColor, flexShrink: 1 },
});
