/*
 * Loads a space export from disk by reading, parsing and validating it in turn, and reports a
 * failure at each of those steps as one error type that carries the path and the cause.
 */
import { readFileSync } from 'node:fs';

import type { SpaceExport } from './exportFormat';
import { InvalidExportError, validateExport } from './validateExport';

/** Reads and checks an export file; throws InvalidExportError naming what is wrong. */
export function readExportFile(path: string): SpaceExport {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    throw new InvalidExportError(path, [`cannot be read: ${(error as Error).message}`]);
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new InvalidExportError(path, [`is not JSON: ${(error as Error).message}`]);
  }
  return validateExport(data, path);
}
