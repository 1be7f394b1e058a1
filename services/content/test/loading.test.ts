/*
 * Starts the service from export files on disk, one sound and several damaged. Each file is made
 * from the fixture space or from literal text and written to a temporary folder, and its path is
 * passed as seedFile. A damaged export must make the start itself reject, so no server is left to
 * close in those cases.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startContentServer } from '../src/server';
import { fixtureSpace } from './helpers/fixtureSpace';
import { clientFor, SPACE, TOKEN } from './helpers/testServer';
import type { SpaceExport } from '../src/space/exportFormat';

const folder = mkdtempSync(join(tmpdir(), 'content-service-'));
/**
 * Writing under the same name replaces the earlier file, so a start must have finished reading
 * before the next call.
 */
const writeSeed = (name: string, text: string) => {
  const path = join(folder, name);
  writeFileSync(path, text);
  return path;
};

describe('loading an export', () => {
  test('serves any export file it is pointed at', async () => {
    const server = await startContentServer({
      port: 0,
      spaceId: SPACE,
      accessToken: TOKEN,
      seedFile: writeSeed('fixture.json', JSON.stringify(fixtureSpace())),
    });
    // Closes the server even when the expectation fails, so that it does not stay open after the
    // test.
    try {
      expect((await clientFor(server).getEntry('a')).fields.title).toBe('Alpha');
    } finally {
      await server.close();
    }
  });

  // Applies one change to a fresh fixture, so each row differs from a valid export in that single
  // point. Marking French as default too, for example, gives "found 2".
  const broken = (change: (space: SpaceExport) => void) => {
    const space = fixtureSpace();
    change(space);
    return JSON.stringify(space);
  };

  test.each<[string, string, RegExp]>([
    ['text that is not JSON', '{"entries": [', /is not JSON/],
    ['JSON without the export lists', '{"items": []}', /"contentTypes" is missing/],
    [
      'two default locales',
      broken((space) => (space.locales[1].default = true)),
      /exactly one default locale, found 2/,
    ],
    [
      'a fallback to a locale it lacks',
      broken((space) => (space.locales[1].fallbackCode = 'xx')),
      /unknown locale xx/,
    ],
    [
      'an entry of an unknown content type',
      broken((space) => (space.entries[0].sys.contentType.sys.id = 'ghost')),
      /entry a has an unknown content type ghost/,
    ],
    ['an id used twice', broken((space) => (space.entries[1].sys.id = 'a')), /entries id a is listed twice/],
    [
      'a field of an unknown type',
      broken((space) => ((space.contentTypes[0].fields[0] as { type: string }).type = 'Colour')),
      /unknown type/,
    ],
  ])('refuses %s, saying what is wrong', async (_, text, message) => {
    const seedFile = writeSeed('broken.json', text);
    await expect(startContentServer({ port: 0, seedFile })).rejects.toThrow(message);
  });
});
