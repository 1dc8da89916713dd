import type { ComponentType } from 'react';
import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

import type { SelectFieldProps } from '@/components/SelectField';
import { SelectInputRuvo2 } from '@/components/SelectInputRuvo2';
import type { SelectValue } from '@/components/selectValue';

export type FormSelectProps<T extends FieldValues, N extends Path<T>> = Omit<
  SelectFieldProps,
  'value' | 'onChange' | 'error'
> & {
  control: Control<T>;
  name: N;
  /** How the chosen value is kept in the form. */
  toValue: (value: SelectValue) => PathValue<T, N>;
  /** The kit's select to draw; the floating-label one by default. */
  Select?: ComponentType<SelectFieldProps>;
  /**
   * Told of each choice once the form holds it: the step's reaction to that choice. Choosing
   * the value already held is no choice and tells nothing.
   */
  onChosen?: (value: PathValue<T, N>) => void;
};

/** A drop-down field of the wizard bound to one form value, with the field's error line. */
export function FormSelect<T extends FieldValues, N extends Path<T>>({
  control,
  name,
  toValue,
  Select = SelectInputRuvo2,
  onChosen,
  ...select
}: FormSelectProps<T, N>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Select
          {...select}
          value={field.value as SelectValue}
          onChange={(chosen) => {
            const value = toValue(chosen);
            if (value === field.value) return;
            field.onChange(value);
            onChosen?.(value);
          }}
          error={fieldState.error}
        />
      )}
    />
  );
}

/** Form values kept as text: no choice is the empty text. */
export const asText = (value: SelectValue): string =>
  value === null || value === undefined ? '' : String(value);
