import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { restoreSavedState, splitToken } from './savedState';
import { logDebug } from '../services/debugLog';
import { secureStorage } from '../services/platform/secureStorage';

export const TOKEN_STORAGE_KEY = 'tulvo.token';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * redux-persist storage that keeps the saved slices in key-value storage and the member's token
 * in the credential storage, joining them again on restore.
 *
 * A restore that cannot be read (a storage failure, a record of a newer build) starts the app from
 * its initial states but leaves what is saved alone until the member changes something: the first
 * write after it is the state the app started from, and it and its repeats are not written.
 */
export function createSavedStateStorage(
  keyValue: KeyValueStorage = AsyncStorage,
  secrets: KeyValueStorage = secureStorage,
): Storage {
  // What the credential store holds, once known; undefined until a read or a write succeeds.
  let storedToken: string | null | undefined;
  let unread: { startState?: string } | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  // One write at a time keeps the credential store in change order; a failed write fails alone.
  const enqueue = (write: () => Promise<unknown>): Promise<void> => {
    const done = queue.then(write).then(() => undefined);
    queue = done.catch(() => undefined);
    return done;
  };

  const writeToken = async (token: string | null) => {
    if (token === storedToken) return;
    if (token) await secrets.setItem(TOKEN_STORAGE_KEY, token);
    else await secrets.removeItem(TOKEN_STORAGE_KEY);
    storedToken = token;
  };

  const stillUnchanged = (value: string): boolean => {
    if (!unread) return false;
    unread.startState ??= value;
    if (value === unread.startState) return true;
    unread = undefined;
    return false;
  };

  return {
    async getItem(key: string) {
      try {
        const [saved, token] = await Promise.all([keyValue.getItem(key), secrets.getItem(TOKEN_STORAGE_KEY)]);
        const restored = restoreSavedState(saved, token);
        storedToken = token;
        return restored;
      } catch (error) {
        logDebug('restoreSavedState', error);
        unread = {};
        return null;
      }
    },
    setItem(key: string, value: string) {
      if (stillUnchanged(value)) return Promise.resolve();
      const { saved, token } = splitToken(value);
      return enqueue(() => Promise.all([keyValue.setItem(key, saved), writeToken(token)]));
    },
    removeItem(key: string) {
      unread = undefined;
      return enqueue(() => Promise.all([keyValue.removeItem(key), writeToken(null)]));
    },
  };
}
