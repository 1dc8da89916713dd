import { useEffect, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { FloatingLabel } from '@/components/FloatingLabel';
import type { SelectInputRuvoProps } from '@/components/SelectInputRuvo';
import { isChosen, type SelectItem } from '@/components/selectValue';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, textColor } from '@/components/theme';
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
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.sheet}>
          {label ? <Text style={styles.sheetTitle}>{label}</Text> : null}
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${index}-${String(item.value)}`}
            renderItem={({ item, index }) => {
              const selected = item.value === value;
              return (
                <Pressable
                  style={[styles.entry, selected ? styles.entrySelected : null]}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected }}
                  testID={`${testID}-option-${index}`}
                >
                  <Text style={[styles.entryText, selected ? styles.entryTextSelected : null]}>
                    {item.label}
                  </Text>
                  {selected ? (
                    <Image source={ImageAssets.icons.check} style={styles.check} />
                  ) : null}
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: '60%', backgroundColor: '#FFFFFF', paddingBottom: 30 },
  sheetTitle: {
    ...FontFamily.SFUITextSemibold,
    fontSize: 14,
    color: '#8E8E8E',
    paddingHorizontal: 25,
    paddingVertical: 12,
  },
  entry: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
  },
  entrySelected: { backgroundColor: linkColor },
  entryText: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor },
  entryTextSelected: { color: '#FFFFFF' },
  check: { width: 16, height: 16, resizeMode: 'contain', tintColor: '#FFFFFF' },
});
