import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { TextInputRuvo } from '@/components/TextInputRuvo';
import { emailInputOptions, emailRules } from '@/screens/accounts/emailRules';

export type EmailFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  onFocus?: () => void;
  testID: string;
};

/** The e-mail field of the sign-in stack's forms, with its rules. */
export function EmailField<T extends FieldValues>({
  control,
  name,
  onFocus,
  testID,
}: EmailFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={emailRules}
      render={({ field, fieldState }) => (
        <TextInputRuvo
          {...emailInputOptions}
          label="Ingresa tu correo electrónico"
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onFocus={onFocus}
          error={fieldState.error}
          testID={testID}
        />
      )}
    />
  );
}
