/*
 * Turns the text of a code file into pool entries, or into a list of problems naming the lines at
 * fault. The header is checked first and ends the parse if wrong; after that every line is read,
 * so one pass reports all bad lines. Repeated codes pass through here, and addToPool skips those
 * already in a pool.
 */
import { DEALS, type PoolEntry } from './pool';
import type { Deal } from '../db/tables';

const CODE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export type CodeFile = { entries: PoolEntry[]; problems?: undefined } | { problems: string[] };

function field(raw: string): string {
  // The length check keeps a lone quote mark as it is: it both starts and ends with the same
  // character.
  const value = raw.trim();
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"')
    ? value.slice(1, -1).trim()
    : value;
}

/**
 * Reads a code file: a header line "deal,code", then one code per line. Any bad line
 * rejects the whole file, so a half-loaded pool never happens.
 */
export function parseCodeFile(text: string): CodeFile {
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  const header = lines[0]
    ?.split(',')
    .map(field)
    .map((name) => name.toLowerCase());
  if (!header || header.length !== 2 || header[0] !== 'deal' || header[1] !== 'code') {
    return { problems: ['line 1: the header must be "deal,code"'] };
  }
  const entries: PoolEntry[] = [];
  const problems: string[] = [];
  lines.slice(1).forEach((line, index) => {
    if (line.trim() === '') return;
    // The index starts at 0 on the second line of the file, hence 2 is added. Blank lines are
    // skipped but still counted, so the numbers match the file.
    const where = `line ${index + 2}`;
    const cells = line.split(',').map(field);
    if (cells.length !== 2) return problems.push(`${where}: expected 2 fields, found ${cells.length}`);
    const [deal, code] = cells;
    if (!DEALS.includes(deal as Deal))
      return problems.push(`${where}: unknown deal "${deal}" (${DEALS.join(' or ')})`);
    if (!CODE.test(code)) return problems.push(`${where}: a code is 1 to 64 letters, digits, "-" or "_"`);
    entries.push({ deal: deal as Deal, code });
  });
  return problems.length ? { problems } : { entries };
}
