import { en } from '@/components/strings/en';
import type { StringTable } from '@/components/strings/types';

/** The Spanish table: the default one, but for the terms title. */
export const es: StringTable = {
  ...en,
  secure: {
    ...en.secure,
    termsConditions: { ...en.secure.termsConditions, title: 'Términos y Condiciones..' },
  },
};
