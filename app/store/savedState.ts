import { isUserState } from '../types/member';

/**
 * The saved record is redux-persist's JSON object whose slice values are JSON texts of their own.
 * Anything that does not read back as the shape the app wrote is dropped slice by slice, so a
 * damaged record starts the app from the initial states instead of crashing it.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseJson = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function validUser(value: unknown, token: string | null): Record<string, unknown> | undefined {
  if (!isPlainObject(value)) return undefined;
  const favourites = value.favourites ?? [];
  if (!Array.isArray(favourites) || !favourites.every(isPlainObject)) return undefined;
  const { token: _stray, ...record } = value;
  return token ? { ...record, favourites, token } : { ...record, favourites };
}

function validSettings(value: unknown): Record<string, unknown> | undefined {
  if (!isPlainObject(value) || !isUserState(value.userState)) return undefined;
  const coords = value.locationCoords;
  if (coords === undefined) return value;
  if (isPlainObject(coords) && isFiniteNumber(coords.latitude) && isFiniteNumber(coords.longitude)) return value;
  const { locationCoords: _damaged, ...rest } = value;
  return rest;
}

/** The saved text as it can be restored, with the token put back into the member record; null starts afresh. */
export function restoreSavedState(saved: string | null, token: string | null): string | null {
  const outer = parseJson(saved);
  if (!isPlainObject(outer)) return null;
  const user = validUser(parseJson(outer.user), token);
  const settings = validSettings(parseJson(outer.settings));
  if (!user && !settings) return null;
  const restored: Record<string, string> = {};
  if (typeof outer._persist === 'string') restored._persist = outer._persist;
  if (user) restored.user = JSON.stringify(user);
  if (settings) restored.settings = JSON.stringify(settings);
  return JSON.stringify(restored);
}

/** Splits the token out of the text redux-persist wants to save. */
export function splitToken(serialized: string): { saved: string; token: string | null } {
  const outer = parseJson(serialized);
  if (!isPlainObject(outer)) return { saved: serialized, token: null };
  const user = parseJson(outer.user);
  if (!isPlainObject(user) || typeof user.token !== 'string') return { saved: serialized, token: null };
  const { token, ...rest } = user;
  return { saved: JSON.stringify({ ...outer, user: JSON.stringify(rest) }), token: token as string };
}
