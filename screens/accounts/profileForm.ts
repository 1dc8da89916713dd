import { DIGITS_PATTERN, NAME_PATTERN } from '@/components/inputPatterns';
import type { Customer } from '@/services/types';

export type ProfileForm = { name: string; lastname: string; phone: string };

export const PHONE_LENGTH = 10;

/**
 * The customer's name, last name and phone fields, as sign-up and profile editing both ask them.
 * Names keep letters, accented vowels, ñ, ü and blanks; each word starts with a capital.
 */
export const customerFields = {
  name: {
    rules: { required: 'Debes ingresar tu nombre' },
    label: 'Ingresa tu nombre',
    autoCapitalize: 'words',
    regex: NAME_PATTERN,
  },
  lastname: {
    rules: { required: 'Debes ingresar tu apellido' },
    label: 'Ingresa tu apellido',
    autoCapitalize: 'words',
    regex: NAME_PATTERN,
  },
  phone: {
    rules: { required: 'Debes ingresar tu número celular' },
    label: 'Ingresa tu celular (10 dígitos)',
    maxLength: PHONE_LENGTH,
    keyboardType: 'phone-pad',
    regex: DIGITS_PATTERN,
  },
} as const;

/** The form's starting values from the signed-in customer. */
export function profileDefaults(user: Partial<Customer>): ProfileForm {
  return {
    name: user.name ?? '',
    lastname: user.lastname ?? '',
    phone: user.phone === undefined || user.phone === null ? '' : String(user.phone),
  };
}

/**
 * Whether "Guardar" is off: nothing differs from the customer, or something differs but a field
 * is empty or the phone is short. The phone compares by number, so "5512345678" and 5512345678
 * are the same.
 */
export function saveDisabled(values: ProfileForm, user: Partial<Customer>): boolean {
  const changed =
    values.name !== (user.name ?? '') ||
    values.lastname !== (user.lastname ?? '') ||
    Number(values.phone) !== Number(user.phone);
  if (!changed) return true;
  return (
    values.name === '' ||
    values.lastname === '' ||
    values.phone === '' ||
    values.phone.length < PHONE_LENGTH
  );
}
