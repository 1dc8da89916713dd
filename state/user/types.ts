import type { Customer } from '@/services/types';

/** The signed-in customer over the empty record; during sign-in it may hold only `email`. */
export type UserSlice = Partial<Customer> & {
  name: string;
  lastname: string;
  email: string;
  phone: string | number;
};

export const USER_SET_ACTION = 'USER_SET_ACTION';
export const USER_DELETE_ACTION = 'USER_DELETE_ACTION';
/** Defined for the backend's vocabulary; nothing handles or sends it. */
export const USER_UPDATE_ACTION = 'USER_UPDATE_ACTION';

export type UserAction =
  | { type: typeof USER_SET_ACTION; payload: Partial<Customer> }
  | { type: typeof USER_DELETE_ACTION };
