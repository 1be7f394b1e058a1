import { migrateSavedSlices, UNVERSIONED } from './savedStateVersions';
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

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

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
  if (isPlainObject(coords) && isFiniteNumber(coords.latitude) && isFiniteNumber(coords.longitude))
    return value;
  const { locationCoords: _damaged, ...rest } = value;
  return rest;
}

/** The version redux-persist stamped on the record; a record without a readable one predates versions. */
function savedVersion(persisted: unknown): number {
  const stamp = parseJson(persisted);
  return isPlainObject(stamp) && Number.isInteger(stamp.version) ? (stamp.version as number) : UNVERSIONED;
}

/**
 * The saved text as it can be restored, brought to the current version, with the token put back
 * into the member record; null starts afresh. Throws for a record of a newer version.
 */
export function restoreSavedState(saved: string | null, token: string | null): string | null {
  const outer = parseJson(saved);
  if (!isPlainObject(outer)) return null;
  const slices = migrateSavedSlices(
    { user: parseJson(outer.user), settings: parseJson(outer.settings) },
    savedVersion(outer._persist),
  );
  const user = validUser(slices.user, token);
  const settings = validSettings(slices.settings);
  if (!user && !settings) return null;
  const restored: Record<string, string> = {};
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
