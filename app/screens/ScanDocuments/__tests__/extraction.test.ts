/*
 * Checks how values are read out of recognised text: first the distance measure, then single rules
 * on small hand-made frames, and last whole sides on prepared specimens. The hand-made frames
 * place each text by its top-left x and y, so those numbers decide which candidate lies nearest to
 * the label. The rules come from the real `EXTRACTION_RULES`, so a changed pattern or corner there
 * shows up here. The specimen tests go through `applyRecognition`, which carries values from one
 * frame to the next.
 */
import type { ExtractionRule, ScanType } from '@/types/scan';

import { block, EMPTY_FRAME, frameOf, frameOfLines, line, specimens } from '../__fixtures__/recognition';
import { applyRecognition, isSideComplete, missingKeys } from '../extraction/applyRecognition';
import { FAR_AWAY, getDistance, getNearLineData } from '../extraction/getNearLineData';
import { EXTRACTION_RULES } from '../extraction/rules';

/**
 * Throws on an unknown key, so a renamed rule fails with its side and key instead of handing
 * `undefined` to the code under test.
 */
const rule = (side: ScanType, key: string): ExtractionRule => {
  const found = EXTRACTION_RULES[side].find((candidate) => candidate.key === key);
  if (!found) throw new Error(`no rule ${side}.${key}`);
  return found;
};

/**
 * Takes the month as printed, 1 to 12, while `Date` counts from 0. The result is local midnight,
 * which is also what `parse` gives for a text without a time.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

// The first case is a 3-4-5 triangle: 4 - 1 = 3 and 5 - 1 = 4 give 5. With `onlyAfter` the margin
// is strict: x 121 is past 100 + 20 and counts, x 120 is not. Level with the corner still counts,
// one unit above it does not.
describe('getDistance', () => {
  test.each([
    ['all four present', { x1: 4, y1: 5, x2: 1, y2: 1 }, 5],
    ['a coordinate at 0 cannot be measured', { x1: 0, y1: 5, x2: 1, y2: 1 }, FAR_AWAY],
    ['a coordinate missing', { x1: 4, y1: 5, x2: 1 }, FAR_AWAY],
    ['after: more than 20 right and level', { x1: 121, y1: 50, x2: 100, y2: 50, onlyAfter: true }, 21],
    ['after: only 20 right', { x1: 120, y1: 50, x2: 100, y2: 50, onlyAfter: true }, FAR_AWAY],
    ['after: above the corner', { x1: 200, y1: 49, x2: 100, y2: 50, onlyAfter: true }, FAR_AWAY],
    ['not after: above the corner counts', { x1: 100, y1: 40, x2: 100, y2: 50 }, 10],
  ])('%s', (_, input, expected) => {
    expect(getDistance(input)).toBe(expected);
  });
});

describe('getNearLineData on the certificate', () => {
  test('the given names follow the separator on the label line, whatever lies nearer', () => {
    const frame = frameOfLines(
      line('Prénom(s) / Given name(s): ALEX  JORDAN', 100, 100),
      line('BLAKE', 510, 100),
    );
    // The label contains `name(s): `, so the text behind it is taken and no distance is measured;
    // BLAKE is never considered. The double space inside the name is collapsed to one before the
    // split.
    expect(getNearLineData(frame, rule('certificate', 'first_name'))).toBe('ALEX JORDAN');
  });

  test('a label line without the separator takes the nearest line from its top-right corner', () => {
    const frame = frameOfLines(
      line('Given name(s)', 100, 100),
      line('SAM', 100, 140),
      line('ALEX JORDAN', 260, 102),
    );
    // SAM stands under the label's left end and would win if the rule measured from there. Corner
    // index 1 is at the right end, next to ALEX JORDAN.
    expect(getNearLineData(frame, rule('certificate', 'first_name'))).toBe('ALEX JORDAN');
  });

  test('a name with a digit in it is no name', () => {
    const frame = frameOfLines(line('Family name: RIVER4', 100, 100));
    expect(getNearLineData(frame, rule('certificate', 'last_name'))).toBeUndefined();
  });

  test('the birth date is looked for only clearly right of the label and not above it', () => {
    // The label's top-right corner is at (430, 300).
    const label = block('Date of birth', 300, 300);
    const value = block('1990/04/12', 600, 304);
    // The first decoy starts at 440, not past 430 + 20. The second is far enough right but lies at
    // 290, above 300. Both get `FAR_AWAY`, while the real value measures about 170.
    const decoys = [block('2024/01/05', 440, 300), block('1999/09/09', 460, 290)];
    const birthDate = rule('certificate', 'birth_date');
    expect(getNearLineData(frameOf(label, ...decoys, value), birthDate)).toEqual(local(1990, 4, 12));
    // With nothing after the label every block is equally far: the first in reading order is taken.
    expect(getNearLineData(frameOf(label, ...decoys), birthDate)).toEqual(local(2024, 1, 5));
    // Being ruled out by distance does not drop a candidate: "Gender" is still picked as the sole
    // one left, and it takes the date check to turn it into nothing.
    expect(
      getNearLineData(frameOf(block('Date of birth', 300, 300), block('Gender', 100, 400)), birthDate),
    ).toBeUndefined();
  });

  test.each([
    ['FEMALE', 'FEMALE'],
    ['MALE', 'MALE'],
    ['F', undefined],
  ])('gender %p gives %p', (printed, expected) => {
    const frame = frameOf(block('Gender / Sexe', 100, 100), block(printed, 400, 104));
    expect(getNearLineData(frame, rule('certificate', 'gender'))).toBe(expected);
  });

  test.each(
    [...'KPBXCAZLR']
      .map((letter) => [`${letter}1234567`, true])
      .concat([
        ['E1234567', false],
        ['D7654321', false],
        ['C123456', false],
        ['c1234567', false],
      ]),
  )('certificate number %p passes: %p', (printed, passes) => {
    // The cast is needed because the table mixes strings and booleans, which widens the type of
    // both columns.
    const frame = frameOf(block('Certificate no.', 100, 100), block(printed as string, 300, 104));
    expect(getNearLineData(frame, rule('certificate', 'citizenship_id'))).toBe(passes ? printed : undefined);
  });

  test.each([
    ['2023/06/15', local(2023, 6, 15)],
    ['2023/6/15', local(2023, 6, 15)],
    ['2023-06-15', undefined],
    ['2023/13/01', undefined],
  ])('citizenship date %p is %p', (printed, expected) => {
    const frame = frameOf(block("Date d'effet de la citoyenneté", 100, 100), block(printed, 500, 104));
    // Dates need `toEqual`, which compares the moment they hold; `toBe` would compare object
    // identity and fail on equal dates.
    expect(getNearLineData(frame, rule('certificate', 'citizenship_date'))).toEqual(expected);
  });
});

describe('getNearLineData on the resident card', () => {
  const nameLabel = line('Name/Nom', 300, 100);

  test('the full name joins the two lines nearest below the label', () => {
    const frame = frameOfLines(
      nameLabel,
      line('RIVERA', 300, 124),
      line('ALEX JORDAN SAM', 300, 150),
      line('ID No.', 300, 200),
    );
    // All three candidates start at x 300, so their height alone orders them. The rule asks for
    // two elements, which leaves "ID No." out, and a search by line joins them with "|".
    expect(getNearLineData(frame, rule('prCardFront', 'full_name'))).toBe('RIVERA|ALEX JORDAN SAM');
  });

  test('without a second line the joined name ends in "|" and fails its check', () => {
    // The missing second element is filled with an empty text, giving "RIVERA|". Rejecting that
    // keeps the field open for a later frame instead of storing half a name.
    expect(
      getNearLineData(frameOfLines(nameLabel, line('RIVERA', 300, 124)), rule('prCardFront', 'full_name')),
    ).toBeUndefined();
  });

  test.each([
    ['12-3456-7890', '12-3456-7890'],
    ['UCI 1234-5678', 'UCI 1234-5678'],
    ['1234567890', undefined],
    ['12 3456 7890', undefined],
  ])('card number %p gives %p', (printed, expected) => {
    const frame = frameOfLines(line('ID No./No ID', 300, 200), line(printed, 300, 224));
    // This rule has no format function, so an accepted text comes back exactly as printed, prefix
    // included.
    expect(getNearLineData(frame, rule('prCardFront', 'pr_id'))).toBe(expected);
  });

  test.each([
    ['F', 'F'],
    ['M', 'M'],
    ['X', 'X'],
    ['E', undefined],
    ['f', undefined],
    ['FM', undefined],
  ])('the sex field %p gives %p', (printed, expected) => {
    const frame = frameOfLines(line('Sex/Sexe', 600, 300), line(printed, 600, 324));
    expect(getNearLineData(frame, rule('prCardFront', 'gender'))).toBe(expected);
  });

  test('card dates read the day, the month and the last piece', () => {
    const frame = frameOfLines(
      line('Date of Birth/Date de naissance', 300, 300),
      line('12 APR /AVR 90', 300, 324),
    );
    // The year has two digits on the card: 90 has to become 1990 here, while 21 in the next test
    // has to become 2021.
    expect(getNearLineData(frame, rule('prCardFront', 'birth_date'))).toEqual(local(1990, 4, 12));
  });

  test('the date on the back follows the separator', () => {
    const frame = frameOfLines(
      line('Issued/Délivrée: 01 JAN /JANV 24', 60, 60),
      line('PR since/RP depuis: 03 MAR /MARS 21', 60, 130),
    );
    // Both lines contain the separator, but just the second matches `/depuis/`. The issue date
    // must therefore not be returned, even though it comes first.
    expect(getNearLineData(frame, rule('prCardBack', 'pr_since_date'))).toEqual(local(2021, 3, 3));
  });
});

describe('getNearLineData in general', () => {
  test('words are searched, or the line itself when it has no words', () => {
    // An empty word list must fall back to the line itself; flattening the words alone would lose
    // this "F" altogether.
    const bare = { ...line('F', 600, 324), elements: [] };
    const frame = frameOfLines(line('Sex/Sexe', 600, 300), bare);
    expect(getNearLineData(frame, rule('prCardFront', 'gender'))).toBe('F');
  });

  test('at equal distance the earlier item in reading order wins', () => {
    // Both letters start 10 to either side of x 600 at the same height, so their distances are
    // equal and the stable sort decides.
    const frame = frameOfLines(line('Sex/Sexe', 600, 300), line('M', 590, 324), line('F', 610, 324));
    expect(getNearLineData(frame, rule('prCardFront', 'gender'))).toBe('M');
  });

  test('without its label, or without any text, a rule finds nothing', () => {
    expect(getNearLineData(frameOfLines(line('F', 600, 324)), rule('prCardFront', 'gender'))).toBeUndefined();
    expect(getNearLineData(EMPTY_FRAME, rule('prCardFront', 'gender'))).toBeUndefined();
  });
});

describe('the specimen documents, as tesseract read them', () => {
  // The full name keeps its "|" here, because it is split into surname and given names later, when
  // the member record is built.
  const expected = {
    certificate: {
      first_name: 'ALEX JORDAN',
      last_name: 'RIVERA',
      birth_date: local(1990, 4, 12),
      gender: 'FEMALE',
      citizenship_id: 'C1234567',
      citizenship_date: local(2023, 6, 15),
    },
    prCardFront: {
      full_name: 'RIVERA|ALEX JORDAN',
      pr_id: '12-3456-7890',
      birth_date: local(1990, 4, 12),
      gender: 'F',
      pr_expiry_date: local(2029, 6, 15),
    },
    prCardBack: { pr_since_date: local(2021, 3, 3) },
  };

  test.each([
    ['certificate-clean', 'certificate'],
    ['certificate-rotated', 'certificate'],
    ['prCardFront-clean', 'prCardFront'],
    ['prCardFront-rotated', 'prCardFront'],
    ['prCardBack-clean', 'prCardBack'],
  ] as const)('one frame of %s fills every field', (specimen, side) => {
    const parsed = applyRecognition({}, side, specimens[specimen]);
    expect(parsed).toEqual(expected[side]);
    // Not covered by the line above: `toEqual` ignores properties that are `undefined`, so a new
    // rule that finds nothing and is absent from `expected` would pass there but fails here.
    expect(isSideComplete(parsed, side)).toBe(true);
  });

  test('a blurred frame leaves fields empty; a later sharp one fills them and keeps the rest', () => {
    const blurred = applyRecognition({}, 'prCardFront', specimens['prCardFront-blurred']);
    expect(missingKeys(blurred)).toEqual(['pr_id', 'gender']);
    // Failed rules must still leave their key behind with `undefined`, since `missingKeys` looks
    // at the keys present and would otherwise report nothing missing.
    expect(Object.keys(blurred)).toEqual(EXTRACTION_RULES.prCardFront.map(({ key }) => key));
    expect(applyRecognition(blurred, 'prCardFront', specimens['prCardFront-clean'])).toEqual(
      expected.prCardFront,
    );
  });

  test('a value found once survives frames in which its label is not seen', () => {
    const found = applyRecognition({}, 'certificate', specimens['certificate-clean']);
    // This frame holds a single label and no value, so running the rules again would find nothing.
    // The result stays whole because `applyRecognition` skips fields that already have a value.
    const later = applyRecognition(found, 'certificate', frameOf(block('Gender / Sexe', 100, 100)));
    expect(later).toEqual(expected.certificate);
  });

  test('the card back read as a certificate finds nothing of it', () => {
    expect(missingKeys(applyRecognition({}, 'certificate', specimens['prCardBack-clean']))).toEqual(
      EXTRACTION_RULES.certificate.map(({ key }) => key),
    );
  });
});
