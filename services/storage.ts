import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs, { type Dayjs } from 'dayjs';

import { crashlyticsError } from '@/components/crashlytics';
import { protectedStore } from '@/services/protectedStore';
import { isRecord } from '@/services/records';
import { enqueue } from '@/services/storageQueue';
import type { Customer } from '@/services/types';

export const StorageKeys = {
  account: '@account',
  userVehicles: 'user_vehicles',
  selectedVehicle: 'selected_vehicle',
  servicesCart: 'SERVICES_CART',
  fcmToken: 'FCM_TOKEN',
  tenenciaEdomexLastUpdate: 'TENENCIA_EDOMEX_LAST_UPDATE',
  pendingCardPayment: 'PENDING_CARD_PAYMENT',
} as const;

/** Secure-store keys allow only letters, digits, ".", "-" and "_". */
export const PROTECTED_ACCOUNT_KEY = 'ruvo.account';

const read = (key: string) => enqueue(() => AsyncStorage.getItem(key));

/** Writers and removers are fire-and-forget: a storage failure is not reported. */
const write = (key: string, value: string) =>
  enqueue(() => AsyncStorage.setItem(key, value)).catch(() => undefined);
const remove = (key: string) => enqueue(() => AsyncStorage.removeItem(key)).catch(() => undefined);

function parseCustomer(text: string | null): Customer | false {
  if (!text) return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as Customer) : false;
  } catch {
    return false;
  }
}

/**
 * The session record of this run, beside the stored copy: when the protected store cannot
 * write (or read) it, the signed-in session still works until the app ends. It changes
 * inside the storage chain, so it follows the order in which writes and removes were started.
 */
let sessionInMemory: Customer | undefined;

/** The stored customer record, or false when none (or an unreadable one) is stored. */
export function getAuthentication(): Promise<Customer | false> {
  return enqueue(async () => {
    const stored = parseCustomer(await protectedStore.getItem(PROTECTED_ACCOUNT_KEY));
    return stored || (sessionInMemory ?? false);
  }).catch(() => sessionInMemory ?? false);
}

export function setAuthentication(customer: Customer): Promise<void> {
  return enqueue(() => {
    sessionInMemory = customer;
    return protectedStore.setItem(PROTECTED_ACCOUNT_KEY, JSON.stringify(customer));
  }).catch((error: unknown) => {
    // Only the fact goes to the log: the record holds the session token.
    console.log('The session record could not be stored; it is kept for this run');
    crashlyticsError('setAuthentication', error instanceof Error ? error.name : 'failed');
  });
}

export function clearAuthentication(): Promise<void> {
  return enqueue(() => {
    sessionInMemory = undefined;
    return protectedStore.removeItem(PROTECTED_ACCOUNT_KEY);
  }).catch(() => undefined);
}

export const setUserVehicles = (list: unknown[]) =>
  write(StorageKeys.userVehicles, JSON.stringify(list));
export const getUserVehicles = () => read(StorageKeys.userVehicles);
export const clearVehicles = () => remove(StorageKeys.userVehicles);

export const setSelectedVehicle = (index: number) =>
  write(StorageKeys.selectedVehicle, JSON.stringify(index));
export const getSelectedVehicle = () => read(StorageKeys.selectedVehicle);
export const clearSelectedVehicle = () => remove(StorageKeys.selectedVehicle);

export const setServicesCart = (cart: unknown[]) =>
  write(StorageKeys.servicesCart, JSON.stringify(cart));
export const getServicesCart = () => read(StorageKeys.servicesCart);
export const clearServicesCart = () => remove(StorageKeys.servicesCart);

/** One record per customer: another customer signing in on the phone never sees it. */
const pendingCardPaymentKey = (customerId: string | number) =>
  `${StorageKeys.pendingCardPayment}_${String(customerId)}`;
export const setPendingCardPayment = (customerId: string | number, record: object) =>
  write(pendingCardPaymentKey(customerId), JSON.stringify(record));
export const getPendingCardPayment = (customerId: string | number) =>
  read(pendingCardPaymentKey(customerId));
export const clearPendingCardPayment = (customerId: string | number) =>
  remove(pendingCardPaymentKey(customerId));

export const setFCMToken = (token: string) => write(StorageKeys.fcmToken, token);
export const getFCMToken = () => read(StorageKeys.fcmToken);
export const cleanFCMToken = () => remove(StorageKeys.fcmToken);

export const setTeneciaEdomexLastUpdate = (text: string) =>
  write(StorageKeys.tenenciaEdomexLastUpdate, text);
/** An invalid date when nothing is stored. */
export const getTeneciaEdomexLastUpdate = (): Promise<Dayjs> =>
  read(StorageKeys.tenenciaEdomexLastUpdate).then(
    (text) => dayjs(text === null ? NaN : text),
    () => dayjs(NaN),
  );
