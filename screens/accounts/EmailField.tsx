/*
 * Wraps FormTextInput with the shared e-mail options, rules and label.
 */
import type { FieldValues } from 'react-hook-form';

import { emailInputOptions, emailRules } from '@/screens/accounts/emailRules';
import { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput';

export type EmailFieldProps<T extends FieldValues> = Pick<
  FormTextInputProps<T>,
  'control' | 'name' | 'onFocus'
> & { testID: string };

/** The e-mail field of the sign-in stack's forms, with its rules. */
export function EmailField<T extends FieldValues>(props: EmailFieldProps<T>) {
  // The shared settings come after the spread props, so they win over a same-named prop from the
  // caller.
  return (
    <FormTextInput
      {...props}
      {...emailInputOptions}
      rules={emailRules}
      label="Ingresa tu correo electrónico"
    />
  );
}
