import { DIGITS_PATTERN, NAME_PATTERN } from '@/components/inputPatterns';
import type { Customer } from '@/services/types';

export type ProfileForm = { name: string; lastname: string; phone: string };

export const PHONE_LENGTH = 10;

const phoneField = {
  rules: { required: 'Debes ingresar tu número celular' },
  label: 'Ingresa tu celular (10 dígitos)',
  maxLength: PHONE_LENGTH,
  keyboardType: 'phone-pad',
  regex: DIGITS_PATTERN,
} as const;

/**
 * Profile editing's name, last name and phone fields. Each word of a name starts with a capital
 * and no character of it is removed, so "Ana-María" stays as typed.
 */
export const profileFields = {
  name: {
    rules: { required: 'Debes ingresar tu nombre' },
    label: 'Ingresa tu nombre',
    autoCapitalize: 'words',
  },
  lastname: {
    rules: { required: 'Debes ingresar tu apellido' },
    label: 'Ingresa tu apellido',
    autoCapitalize: 'words',
  },
  phone: phoneField,
} as const;

/** Sign-up's fields: as the profile's, and its names keep only letters, accented vowels, ñ, ü and blanks. */
export const customerFields = {
  name: { ...profileFields.name, regex: NAME_PATTERN },
  lastname: { ...profileFields.lastname, regex: NAME_PATTERN },
  phone: phoneField,
} as const;

/** The form's starting values from the signed-in customer. */
export function profileDefaults(user: Partial<Customer>): ProfileForm {
  return {
    name: user.name ?? '',
    lastname: user.lastname ?? '',
    // A phone the backend has no value for (null, absent, another shape) is an empty field.
    phone:
      typeof user.phone === 'string' || typeof user.phone === 'number' ? String(user.phone) : '',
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
