/*
 * Draws a fixed palette as pressable circles and reports the pressed colour through the caller's
 * setter. It keeps no selection itself: the caller's value decides which circle carries the ring
 * and the check, so a press shows only once the caller passes the new value back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/theme';

/** The ten colours offered when a car model has a single picture. */
export const PALETTE_COLORS = [
  '#CA0011',
  '#012B7E',
  '#000000',
  '#63636B',
  '#C6C7CB',
  '#FFFFFF',
  '#185627',
  '#FDB427',
  '#F5581B',
  '#CCAC9A',
] as const;

/**
 * Shared by the ring and the check's tint, so the two marks of a chosen circle keep the same
 * colour.
 */
const SELECTED = '#188AAF';

export type SelectColorPickerVehicleProps = {
  /** The chosen colour text and its setter, owned by the caller. */
  state: readonly [string | null | undefined, (color: string) => void];
  disabled?: boolean;
};

/** A row of colour circles; the chosen one gets a ring and a check. */
export function SelectColorPickerVehicle({
  state,
  disabled = false,
}: SelectColorPickerVehicleProps) {
  const [selected, setSelected] = state;
  return (
    <View style={styles.row} testID="select-color-picker">
      {PALETTE_COLORS.map((color) => {
        // An exact text match: "#CA0011" marks the first circle, "#ca0011" marks none. An empty
        // string or a value outside the palette also leaves the row unmarked.
        const chosen = selected != null && String(selected) === color;
        return (
          <Pressable
            key={color}
            disabled={disabled}
            onPress={() => setSelected(color)}
            style={[styles.ring, chosen && styles.ringChosen]}
            accessibilityRole="button"
            accessibilityLabel={`Color ${color}`}
            accessibilityState={{ selected: chosen, disabled }}
            testID={`palette-${color}`}
          >
            <View style={[styles.circle, { backgroundColor: color }]}>
              {chosen ? (
                <Image
                  source={ImageAssets.icons.check}
                  style={[styles.check, { tintColor: SELECTED }]}
                  testID="palette-check"
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring is 58 wide with a border of 2, leaving 54 inside for a circle of 50, so a gap of 2
 * shows around it. The border is transparent when not chosen, which keeps circles from shifting on
 * selection.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  ring: {
    width: 58,
    height: 58,
    borderRadius: 29,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  ringChosen: { backgroundColor: '#FFFFFF', borderColor: SELECTED },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E1E3E8',
  },
  check: { width: 20, height: 20, resizeMode: 'contain' },
});
