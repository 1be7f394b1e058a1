import * as SecureStore from 'expo-secure-store';

/** The platform's credential storage (keychain / keystore) for the member's token. */
export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
