/*
 * Draws a field box and the sheet that picks its value. The value stays with the caller: a choice
 * closes the sheet and goes out through onChange, and the box shows the new label once the value
 * prop comes back changed. The open flag and the floating label's position are kept here. The
 * variant decides the sheet's entries, whether the chosen one is marked, and where the error is
 * drawn.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { fieldBox } from '@/components/fieldBox';
import { FloatingLabel } from '@/components/FloatingLabel';
import { SelectSheet } from '@/components/SelectSheet';
import { isChosen, type SelectItem, type SelectValue } from '@/components/selectValue';
import { Text } from '@/components/Text';
import type { FieldErrorLike } from '@/components/TextInputRuvo';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { useFloatingLabel } from '@/components/useFloatingLabel';

export type SelectFieldProps = {
  label?: string;
  items?: SelectItem[];
  value?: SelectValue;
  onChange?: (value: SelectValue) => void;
  disabled?: boolean;
  error?: FieldErrorLike;
  testID?: string;
};

type Variant = {
  /**
   * "picker": a list with an empty first entry and the error inside the box;
   * "control": the items alone, the chosen one marked, the error under the box and the
   * label raised as soon as an item is chosen.
   */
  variant: 'picker' | 'control';
  testID: string;
};

const noop = () => undefined;
/**
 * Placed before the items in the picker variant, so pressing it hands null to onChange.
 */
const EMPTY_ENTRY: SelectItem = { label: '', value: null };

/** The field box both select inputs draw: floating label, chosen label and arrow. */
export function SelectField({
  label,
  items = [],
  value,
  onChange = noop,
  disabled = false,
  error,
  testID,
  variant,
}: SelectFieldProps & Variant) {
  const [open, setOpen] = useState(false);
  const { position, moveTo } = useFloatingLabel(isChosen(value));
  const picker = variant === 'picker';

  // Keeps the label in step when the value changes from outside, for example when the caller
  // resets it.
  useEffect(() => {
    moveTo(isChosen(value));
  }, [value, moveTo]);

  // A value that no item holds leaves the box text empty; when two items share a value, the first
  // one's label is shown.
  const chosen = items.find((item) => item.value === value);

  const choose = (item: SelectItem) => {
    setOpen(false);
    onChange(item.value);
    // The control raises its label at once; the picker leaves that to the effect above, which runs
    // when the new value arrives.
    if (!picker) moveTo(true);
  };

  // Built once and placed by variant: inside the box it is positioned absolutely, so it does not
  // shift the field's text; under the box it takes up its own space.
  const message = error ? (
    <ErrorMessage
      text={error.message}
      style={picker ? styles.errorInside : null}
      testID={`${testID}-error`}
    />
  ) : null;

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
        <FloatingLabel
          text={label}
          position={position}
          loweredTop={17}
          testID={`${testID}-label`}
        />
        <Text style={styles.value} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <Image source={ImageAssets.icons.dropdown} style={styles.arrow} />
        {picker ? message : null}
      </Pressable>
      {picker ? null : message}
      <SelectSheet
        open={open}
        onClose={() => setOpen(false)}
        onChoose={choose}
        items={picker ? [EMPTY_ENTRY, ...items] : items}
        selected={picker ? undefined : value}
        markSelected={!picker}
        title={picker ? undefined : label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...fieldBox, paddingRight: 40, justifyContent: 'center' },
  value: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor },
  arrow: {
    position: 'absolute',
    right: 15,
    top: 20,
    width: 12,
    height: 10,
    resizeMode: 'contain',
  },
  errorInside: { position: 'absolute', left: 25, bottom: 2, marginTop: 0 },
});
