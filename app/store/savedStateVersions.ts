/**
 * The saved state carries the version of its shape. A build that changes the shape of `user` or
 * `settings` raises the version and adds the step that turns the previous shape into the new one,
 * so a member's saved data is upgraded instead of dropped.
 */
export const SAVED_STATE_VERSION = 1;

/** What redux-persist stamps on records written before the app gave them a version. */
export const UNVERSIONED = -1;

/** The parsed slices of a saved record, before they are checked against the current shape. */
export interface SavedSlices {
  user?: unknown;
  settings?: unknown;
}

export type MigrationStep = (slices: SavedSlices) => SavedSlices;

/** Each step, under the version it produces, takes the slices of the version before it. */
export const MIGRATIONS: Readonly<Record<number, MigrationStep>> = {
  // The first versioned shape is the one unversioned records already have.
  1: (slices) => slices,
};

/** A record written by a later build: its shape is unknown here, so it is neither read nor written over. */
export class NewerSavedStateError extends Error {
  constructor(readonly version: number) {
    super(`the saved state has version ${version}, newer than this build's ${SAVED_STATE_VERSION}`);
    this.name = 'NewerSavedStateError';
  }
}

/** The slices brought from `version` up to the current one, one step at a time. */
export function migrateSavedSlices(
  slices: SavedSlices,
  version: number,
  steps: Readonly<Record<number, MigrationStep>> = MIGRATIONS,
  current: number = SAVED_STATE_VERSION,
): SavedSlices {
  if (version > current) throw new NewerSavedStateError(version);
  return Object.keys(steps)
    .map(Number)
    .filter((step) => step > version && step <= current)
    .sort((a, b) => a - b)
    .reduce((migrated, step) => steps[step]!(migrated), slices);
}
