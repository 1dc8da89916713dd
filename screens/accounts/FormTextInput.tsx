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
};

/** A kit text field owned by the form: the form keeps the value, the field cleans each change. */
export function FormTextInput<T extends FieldValues>({
  control,
  name,
  rules,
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
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error}
        />
      )}
    />
  );
}
