import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '../services/platform/secureStorage';
import { restoreSavedState, splitToken } from './savedState';

export const TOKEN_STORAGE_KEY = 'tulvo.token';

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * redux-persist storage that keeps the saved slices in key-value storage and the member's token
 * in the credential storage, joining them again on restore.
 */
export function createSavedStateStorage(
  keyValue: KeyValueStorage = AsyncStorage,
  secrets: KeyValueStorage = secureStorage,
): Storage {
  let lastToken: string | null | undefined;
  // Writes come one per change; chaining them keeps the credential store in change order.
  let writes: Promise<unknown> = Promise.resolve();

  const writeToken = async (token: string | null) => {
    if (token === lastToken) return;
    lastToken = token;
    if (token) await secrets.setItem(TOKEN_STORAGE_KEY, token);
    else await secrets.removeItem(TOKEN_STORAGE_KEY);
  };

  return {
    async getItem(key: string) {
      const [saved, token] = await Promise.all([
        keyValue.getItem(key),
        secrets.getItem(TOKEN_STORAGE_KEY).catch(() => null),
      ]);
      lastToken = token;
      return restoreSavedState(saved, token);
    },
    setItem(key: string, value: string) {
      const { saved, token } = splitToken(value);
      writes = writes.then(() => Promise.all([keyValue.setItem(key, saved), writeToken(token)]));
      return writes;
    },
    removeItem(key: string) {
      writes = writes.then(() => Promise.all([keyValue.removeItem(key), writeToken(null)]));
      return writes;
    },
  };
}
