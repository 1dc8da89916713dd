import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';

import { TextInputRuvo, type TextInputRuvoProps } from '@/components/TextInputRuvo';

export type FormTextInputProps<T extends FieldValues> = Omit<
  TextInputRuvoProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  /** Told of each cleaned change once the form holds it, for a screen that reacts to typing. */
  onChanged?: (text: string) => void;
  /** For fields side by side, whose screen shows their errors below the row. */
  hideError?: boolean;
};

/**
 * The form's text field: the kit's input bound to one form value, with the field's error line.
 * The form keeps the value, the field cleans each change.
 */
export function FormTextInput<T extends FieldValues>({
  control,
  name,
  rules,
  onChanged,
  hideError = false,
  ...input
}: FormTextInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <TextInputRuvo
          {...input}
          value={field.value}
          onChangeText={(text) => {
            field.onChange(text);
            onChanged?.(text);
          }}
          onBlur={field.onBlur}
          error={hideError ? undefined : fieldState.error}
        />
      )}
    />
  );
}
