import * as SecureStore from 'expo-secure-store';

/** Protected key-value storage (Keychain / Keystore) for the customer record. */
export const protectedStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
