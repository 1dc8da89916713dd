import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { FloatingLabel } from '@/components/FloatingLabel';
import type { SelectInputRuvoProps } from '@/components/SelectInputRuvo';
import { SelectSheet } from '@/components/SelectSheet';
import { isChosen, type SelectItem } from '@/components/selectValue';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { useFloatingLabel } from '@/components/useFloatingLabel';

export type SelectInputRuvo2Props = SelectInputRuvoProps;

const noop = () => undefined;

/** Floating label over a select control; the chosen item is marked in the open list. */
export function SelectInputRuvo2({
  label,
  items = [],
  value,
  onChange = noop,
  disabled = false,
  error,
  testID = 'select-input-2',
}: SelectInputRuvo2Props) {
  const [open, setOpen] = useState(false);
  const { position, moveTo } = useFloatingLabel(isChosen(value));

  useEffect(() => {
    moveTo(isChosen(value));
  }, [value, moveTo]);

  const chosen = items.find((item) => item.value === value);

  const choose = (item: SelectItem) => {
    setOpen(false);
    onChange(item.value);
    moveTo(true);
  };

  return (
    <View>
      <Pressable
        style={styles.control}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
      >
        <FloatingLabel text={label} position={position} loweredTop={17} />
        <Text style={styles.value} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <Image source={ImageAssets.icons.dropdown} style={styles.arrow} />
      </Pressable>
      {error ? <ErrorMessage text={error.message} /> : null}
      <SelectSheet
        open={open}
        onClose={() => setOpen(false)}
        onChoose={choose}
        items={items}
        selected={value}
        markSelected
        title={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    height: 50,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingLeft: 25,
    paddingRight: 40,
    justifyContent: 'center',
  },
  value: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor },
  arrow: {
    position: 'absolute',
    right: 15,
    top: 20,
    width: 12,
    height: 10,
    resizeMode: 'contain',
  },
});
