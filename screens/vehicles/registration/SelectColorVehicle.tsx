/*
 * Lays out picture choices in a wrapping grid and hands the pressed choice, whole, to the caller's
 * setter. Selection is owned by the caller and recognised by value, not by object identity, so a
 * choice rebuilt from a new reply still shows as chosen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { borderColor, ImageAssets } from '@/components/theme';

/** One picture choice: a colour value (or a motorcycle type id) and its picture. */
export type PictureChoice = { value: string | number; src?: string };

export type SelectColorVehicleProps = {
  /**
   * Null and undefined both draw an empty grid, so a caller can pass a list that has not arrived
   * yet.
   */
  choices?: readonly PictureChoice[] | null;
  /** The selected choice and its setter, owned by the caller. */
  state: readonly [PictureChoice | null | undefined, (choice: PictureChoice) => void];
};

/** Two-column grid of vehicle pictures; the chosen one is highlighted with a check. */
export function SelectColorVehicle({ choices, state }: SelectColorVehicleProps) {
  const [selected, setSelected] = state;
  return (
    <View style={styles.grid} testID="select-color-vehicle">
      {(choices ?? []).map((choice, index) => {
        // Both sides become text first, so an id held as the number 3 matches one held as "3". Two
        // choices with the same value are highlighted together; their keys stay distinct because
        // the index is part of them.
        const chosen = selected != null && String(selected.value) === String(choice.value);
        return (
          <View key={`${String(choice.value)}-${index}`} style={styles.cellSlot}>
            <Pressable
              onPress={() => setSelected(choice)}
              style={[styles.cell, chosen && styles.chosen]}
              accessibilityRole="button"
              accessibilityLabel={`Opción ${index + 1}`}
              accessibilityState={{ selected: chosen }}
              testID={`picture-choice-${index}`}
            >
              {choice.src ? (
                <Image source={{ uri: choice.src }} style={styles.picture} resizeMode="contain" />
              ) : null}
              {chosen ? (
                <Image
                  source={ImageAssets.icons.check}
                  style={styles.check}
                  testID="picture-check"
                />
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two slots of 48% fill 96% of a row and `space-between` puts the remaining 4% between them. A
 * third slot cannot fit, and a lone last one sits at the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cellSlot: { width: '48%', marginBottom: 12 },
  cell: {
    height: 150,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#F0F1F4',
  },
  chosen: { backgroundColor: '#FFFFFF', borderColor },
  picture: { width: '80%', height: '80%' },
  check: { position: 'absolute', top: 8, right: 8, width: 20, height: 20, resizeMode: 'contain' },
});
