import { SAVED_STATE_VERSION } from '../../app/store/savedStateVersions';
import type { SettingsState, UserRecord } from '../../app/types/member';

/** Local-storage entries by key, as the web build keeps them. */
export type SavedStorage = Record<string, string>;

// Where the web build keeps the saved store and, apart from it, the member's token.
export const SAVED_STORE_KEY = 'persist:root';
export const TOKEN_KEY = 'tulvo.token';

/**
 * What an earlier run of the app left behind for this member: redux-persist's record (a JSON
 * object whose slice values are JSON texts of their own) without the token, and the token.
 */
export function savedMember(user: UserRecord, settings: SettingsState): SavedStorage {
  const { token, ...record } = user;
  const store = {
    user: JSON.stringify(record),
    settings: JSON.stringify(settings),
    _persist: JSON.stringify({ version: SAVED_STATE_VERSION, rehydrated: true }),
  };
  return { [SAVED_STORE_KEY]: JSON.stringify(store), ...(token ? { [TOKEN_KEY]: token } : {}) };
}

/** The saved store as the page holds it now, slices parsed. */
export function readSavedStore(text: string | null): { user?: UserRecord; settings?: SettingsState } {
  if (text === null) return {};
  const outer = JSON.parse(text) as Record<string, string>;
  return {
    user: outer.user === undefined ? undefined : (JSON.parse(outer.user) as UserRecord),
    settings: outer.settings === undefined ? undefined : (JSON.parse(outer.settings) as SettingsState),
  };
}
