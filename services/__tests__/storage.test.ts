import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  PROTECTED_ACCOUNT_KEY,
  clearAuthentication,
  getAuthentication,
  getFCMToken,
  getSelectedVehicle,
  getTeneciaEdomexLastUpdate,
  setAuthentication,
  setFCMToken,
  setSelectedVehicle,
  setServicesCart,
} from '@/services/storage';
import { STORAGE_OPERATION_TIMEOUT_MS } from '@/services/storageQueue';

afterEach(() => jest.restoreAllMocks());

describe('stored customer record', () => {
  it('lives in protected storage under a key the keychain accepts', async () => {
    await setAuthentication({ id: 1, token: 't', extra: { kept: true } });
    expect(PROTECTED_ACCOUNT_KEY).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(await SecureStore.getItemAsync(PROTECTED_ACCOUNT_KEY)).toBe(
      '{"id":1,"token":"t","extra":{"kept":true}}',
    );
    expect(await AsyncStorage.getItem('@account')).toBeNull();
    await expect(getAuthentication()).resolves.toEqual({
      id: 1,
      token: 't',
      extra: { kept: true },
    });
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['text that is no JSON', '{"id":'],
    ['JSON that is no record', '"just text"'],
    ['a JSON null', 'null'],
  ])('reads %s as no record', async (_case, stored) => {
    await clearAuthentication();
    if (stored !== null) await SecureStore.setItemAsync(PROTECTED_ACCOUNT_KEY, stored);
    await expect(getAuthentication()).resolves.toBe(false);
  });

  it('reads a storage failure as no record', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getAuthentication()).resolves.toBe(false);
  });

  it('swallows write failures', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('full'));
    await expect(setAuthentication({ id: 1 })).resolves.toBeUndefined();
  });
});

describe('storage order', () => {
  it('applies operations in the order they were started, even when the store answers out of order', async () => {
    const stored = new Map<string, string>();
    const applied: string[] = [];
    // Each operation completes after a delay that shrinks with every call: later calls would overtake.
    let delay = 30;
    const slow =
      <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
      (...args: A): Promise<R> =>
        new Promise<R>((resolve) => {
          const wait = (delay -= 10);
          setTimeout(
            () => {
              applied.push(name);
              resolve(run(...args));
            },
            Math.max(wait, 0),
          );
        });
    jest
      .spyOn(SecureStore, 'setItemAsync')
      .mockImplementation(
        slow('write', (key: string, value: string) => void stored.set(key, value)),
      );
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockImplementation(slow('read', (key: string) => stored.get(key) ?? null));
    jest
      .spyOn(SecureStore, 'deleteItemAsync')
      .mockImplementation(slow('remove', (key: string) => void stored.delete(key)));

    // As at sign-in: the write is started, not awaited, and the next request reads at once.
    void setAuthentication({ id: 9, token: 'new-token' });
    const readAfterWrite = getAuthentication();
    void clearAuthentication();
    const readAfterRemove = getAuthentication();

    await expect(readAfterWrite).resolves.toEqual({ id: 9, token: 'new-token' });
    await expect(readAfterRemove).resolves.toBe(false);
    expect(applied).toEqual(['write', 'read', 'remove', 'read']);
  });

  it('fails an operation that never completes and goes on with the next', async () => {
    jest.useFakeTimers();
    jest.spyOn(SecureStore, 'setItemAsync').mockReturnValueOnce(new Promise<void>(() => undefined));
    const stuckWrite = setAuthentication({ id: 1, token: 'lost' });
    const nextRead = getAuthentication();
    await jest.advanceTimersByTimeAsync(STORAGE_OPERATION_TIMEOUT_MS + 100);
    await expect(stuckWrite).resolves.toBeUndefined();
    // The record the phone could not store is kept for this run.
    await expect(nextRead).resolves.toEqual({ id: 1, token: 'lost' });
    jest.useRealTimers();
    await clearAuthentication();
    await expect(getAuthentication()).resolves.toBe(false);
  });
});

describe('other keys', () => {
  it('stores the push token as plain text and the index as JSON', async () => {
    await setFCMToken('abc:123');
    await setSelectedVehicle(2);
    await setServicesCart([{ id: 1 }]);
    expect(await getFCMToken()).toBe('abc:123');
    expect(await getSelectedVehicle()).toBe('2');
    expect(await AsyncStorage.getItem('SERVICES_CART')).toBe('[{"id":1}]');
  });

  it('reads a missing tax lookup time as an invalid date', async () => {
    const date = await getTeneciaEdomexLastUpdate();
    expect(date.isValid()).toBe(false);
  });
});
