import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers offer no credential storage to a page: the token lives in its own local-storage key,
// apart from the saved store (see the README's security notes).
export const secureStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
