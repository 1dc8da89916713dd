/*
 * Shows a list of entries in a modal and reports the one pressed. The open flag belongs to the
 * caller: pressing an entry calls only onChoose, so the caller has to close the sheet there, while
 * a backdrop press or the system's close request calls onClose. Marked mode draws a highlight, a
 * check and a taller sheet; plain mode draws dividers instead.
 */
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { SelectItem, SelectValue } from '@/components/selectValue';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, textColor } from '@/components/theme';

export type SelectSheetProps = {
  open: boolean;
  onClose: () => void;
  onChoose: (item: SelectItem) => void;
  /**
   * Values may repeat, because the index is part of each list key: two entries holding "a" get
   * "0-a" and "1-a".
   */
  items: SelectItem[];
  /** Marks the entry holding this value; leave it out for a plain list. */
  selected?: SelectValue;
  /**
   * While this is false, selected has no effect and entries announce no selected state.
   */
  markSelected?: boolean;
  title?: string;
  testID: string;
};

/** The list picker the select fields open: a sheet over a dimmed backdrop. */
export function SelectSheet({
  open,
  onClose,
  onChoose,
  items,
  selected,
  markSelected = false,
  title,
  testID,
}: SelectSheetProps) {
  // The backdrop takes the height the sheet leaves free, which keeps the sheet at the bottom edge.
  // On Android, onRequestClose answers the back button.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID={`${testID}-backdrop`}
      />
      <View style={[styles.sheet, markSelected ? styles.sheetTall : null]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${index}-${String(item.value)}`}
          renderItem={({ item, index }) => {
            // With entries "a", "b", "c" and selected "b", only index 1 is marked; entries with
            // equal values would all be marked.
            const isSelected = markSelected && item.value === selected;
            // An entry with an empty label stays blank on screen but is announced as "Sin
            // selección".
            return (
              <Pressable
                style={[
                  styles.entry,
                  markSelected ? null : styles.entryDivided,
                  isSelected ? styles.entrySelected : null,
                ]}
                onPress={() => onChoose(item)}
                accessibilityRole="button"
                accessibilityLabel={item.label || 'Sin selección'}
                accessibilityState={markSelected ? { selected: isSelected } : undefined}
                testID={`${testID}-option-${index}`}
              >
                <Text style={[styles.entryText, isSelected ? styles.entryTextSelected : null]}>
                  {item.label}
                </Text>
                {isSelected ? (
                  <Image source={ImageAssets.icons.check} style={styles.check} />
                ) : null}
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * Order in the style arrays matters: sheetTall follows sheet, so 60% replaces 50%. A list longer
 * than the limit scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: '50%', backgroundColor: '#FFFFFF', paddingBottom: 30 },
  sheetTall: { maxHeight: '60%' },
  title: {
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
  entryDivided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E3E6EB' },
  entrySelected: { backgroundColor: linkColor },
  entryText: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor },
  entryTextSelected: { color: '#FFFFFF' },
  check: { width: 16, height: 16, resizeMode: 'contain', tintColor: '#FFFFFF' },
});
