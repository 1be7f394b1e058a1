import type { ExtractionRule, ScanType } from '@/types/scan';
import { CERTIFICATE, FULL_NAME_REG_EXP, GENDER_CHECK, ONLY_LETTERS, PR_ID } from '@/utils/patterns';

import { cardDate, certificateDate, isValidDate, matches } from './formats';

// The card prints its sex field as one of these letters. Any other single character is a misread
// (an "E" for an "F", say), which would otherwise be stored as male.
const CARD_SEX = /^[FMX]$/;

/** The extraction rules of each document side, in the order they are applied. */
export const EXTRACTION_RULES: Record<ScanType, readonly ExtractionRule[]> = {
  certificate: [
    {
      key: 'first_name',
      regExp: /name\(s\)/,
      searchByLine: true,
      cornerIndex: 1,
      elements: 1,
      isSameLine: 'name(s): ',
      validFunction: matches(ONLY_LETTERS),
    },
    {
      key: 'last_name',
      regExp: /ille/,
      searchByLine: true,
      cornerIndex: 1,
      elements: 1,
      isSameLine: 'name: ',
      validFunction: matches(ONLY_LETTERS),
    },
    {
      key: 'birth_date',
      regExp: /^Date/,
      searchByBlock: true,
      cornerIndex: 1,
      elements: 1,
      onlyAfter: true,
      textFormatFunction: certificateDate,
      validFunction: isValidDate,
    },
    {
      key: 'gender',
      regExp: /^Gender/,
      searchByBlock: true,
      cornerIndex: 1,
      elements: 1,
      onlyAfter: true,
      validFunction: matches(GENDER_CHECK),
    },
    {
      key: 'citizenship_id',
      regExp: /^Certificate/,
      searchByBlock: true,
      cornerIndex: 1,
      elements: 1,
      validFunction: matches(CERTIFICATE),
    },
    {
      key: 'citizenship_date',
      regExp: /citoyenn/,
      searchByBlock: true,
      cornerIndex: 1,
      elements: 1,
      textFormatFunction: certificateDate,
      validFunction: isValidDate,
    },
  ],
  prCardFront: [
    {
      key: 'full_name',
      regExp: /Name/,
      searchByLine: true,
      cornerIndex: 2,
      elements: 2,
      validFunction: matches(FULL_NAME_REG_EXP),
    },
    {
      key: 'pr_id',
      regExp: /^ID/,
      searchByLine: true,
      cornerIndex: 2,
      elements: 1,
      validFunction: matches(PR_ID),
    },
    {
      key: 'birth_date',
      regExp: /Date/,
      searchByLine: true,
      cornerIndex: 3,
      elements: 1,
      textFormatFunction: cardDate,
      validFunction: isValidDate,
    },
    { key: 'gender', regExp: /Sex/, cornerIndex: 3, elements: 1, validFunction: matches(CARD_SEX) },
    {
      key: 'pr_expiry_date',
      regExp: /Expi/,
      searchByLine: true,
      cornerIndex: 2,
      elements: 1,
      textFormatFunction: cardDate,
      validFunction: isValidDate,
    },
  ],
  prCardBack: [
    {
      key: 'pr_since_date',
      regExp: /depuis/,
      searchByLine: true,
      cornerIndex: 1,
      elements: 1,
      isSameLine: ': ',
      textFormatFunction: cardDate,
      validFunction: isValidDate,
    },
  ],
};
