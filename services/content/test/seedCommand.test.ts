/*
 * Checks how the seed command reads its arguments, and that a bad argument or scale is refused
 * with a message saying why.
 */
import { readSeedCommand } from '../src/seed/cliOptions';
import { generateSeed } from '../src/seed/generateSeed';

/**
 * Handed in, so the expected day and path depend neither on the clock nor on the machine.
 */
const defaults = { day: '2025-03-05', out: '/tmp/space.json' };

describe('the seed command', () => {
  test('takes its defaults and its three options', () => {
    expect(readSeedCommand([], defaults)).toEqual({ day: '2025-03-05', scale: 100, out: '/tmp/space.json' });
    expect(
      readSeedCommand(['--day', '2024-02-29', '--scale', '1000', '--out', 'big.json'], defaults),
    ).toEqual({
      day: '2024-02-29',
      scale: 1000,
      out: 'big.json',
    });
  });

  // 29 February exists in 2024 but not in 2025, so the same form of date passes above and fails
  // here.
  test.each([
    [['--day', '2025-02-29'], /--day: "2025-02-29" is not a calendar day/],
    [['--day', '5 March'], /--day/],
    [['--scale', 'many'], /--scale takes a whole number/],
    [['--scale', '-3'], /./],
    [['--out', ''], /--out needs a file name/],
    [['--colour', 'red'], /colour/],
    [['stray'], /stray/],
    [['--day'], /--day/],
  ])('%j is refused with a reason', (args, reason) => {
    expect(() => readSeedCommand(args, defaults)).toThrow(reason);
  });

  // Here generateSeed itself refuses: 50 is too small, 5001 too large and 1.5 not whole.
  test.each([50, 5001, 1.5])('a scale of %d is refused when the seed is made', (scale) => {
    expect(() =>
      generateSeed({ day: '2025-03-05', scale, spaceId: 's', linkOrigin: 'http://127.0.0.1:4010' }),
    ).toThrow(/the scale must be a whole number from 100 to 5000/);
  });
});
