/*
 * Reads the seed command's arguments into a day, a scale and an output file, filling gaps from the
 * caller's defaults and turning bad input into an Error whose message can be shown as it is.
 */
import { parseArgs } from 'node:util';

import { parseDay } from './days';
import { DEFAULT_SCALE } from './generateSeed';

export const USAGE = 'usage: npm run seed -w services/content -- [--day YYYY-MM-DD] [--scale N] [--out FILE]';

export interface SeedCommand {
  day: string;
  scale: number;
  out: string;
}

/** The seed command's options; throws an Error saying what is wrong with them. */
export function readSeedCommand(args: string[], defaults: { day: string; out: string }): SeedCommand {
  let values: { day?: string; scale?: string; out?: string };
  try {
    ({ values } = parseArgs({
      args,
      options: { day: { type: 'string' }, scale: { type: 'string' }, out: { type: 'string' } },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
  const day = values.day ?? defaults.day;
  try {
    // Called for its throw alone; the day stays text, and a default day is checked too.
    parseDay(day);
  } catch (error) {
    throw new Error(`--day: ${error instanceof Error ? error.message : String(error)}`);
  }
  const scaleText = values.scale ?? String(DEFAULT_SCALE);
  // Digits only, so `-1`, `1.5` and `1e3` are refused while `0` passes.
  if (!/^\d+$/.test(scaleText)) throw new Error(`--scale takes a whole number, not "${scaleText}"`);
  if (values.out === '') throw new Error('--out needs a file name');
  return { day, scale: Number(scaleText), out: values.out ?? defaults.out };
}
