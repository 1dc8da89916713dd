import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { FloatingLabel } from '@/components/FloatingLabel';
import { SelectSheet } from '@/components/SelectSheet';
import { isChosen, type SelectItem, type SelectValue } from '@/components/selectValue';
import { Text } from '@/components/Text';
import type { FieldErrorLike } from '@/components/TextInputRuvo';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { useFloatingLabel } from '@/components/useFloatingLabel';

export type SelectInputRuvoProps = {
  label?: string;
  items?: SelectItem[];
  value?: SelectValue;
  onChange?: (value: SelectValue) => void;
  disabled?: boolean;
  error?: FieldErrorLike;
  testID?: string;
};

const noop = () => undefined;

/** Drop-down field on a list picker; the picker offers an empty first entry (value null). */
export function SelectInputRuvo({
  label,
  items = [],
  value,
  onChange = noop,
  disabled = false,
  error,
  testID = 'select-input',
}: SelectInputRuvoProps) {
  const [open, setOpen] = useState(false);
  const { position, moveTo } = useFloatingLabel(isChosen(value));

  useEffect(() => {
    moveTo(isChosen(value));
  }, [value, moveTo]);

  const entries: SelectItem[] = [{ label: '', value: null }, ...items];
  const chosen = items.find((item) => item.value === value);

  const choose = (entry: SelectItem) => {
    setOpen(false);
    onChange(entry.value);
  };

  return (
    <View>
      <Pressable
        style={styles.box}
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
        {error ? <ErrorMessage text={error.message} style={styles.error} /> : null}
      </Pressable>
      <SelectSheet
        open={open}
        onClose={() => setOpen(false)}
        onChoose={choose}
        items={entries}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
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
  error: { position: 'absolute', left: 25, bottom: 2, marginTop: 0 },
});
