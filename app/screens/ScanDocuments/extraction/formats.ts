import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { ScanValue } from '@/types/scan';
import { getDateFromPrCardText } from '@/utils/dates';

/** The certificate prints its dates as "2023/06/15"; anything else gives an invalid date. */
export const certificateDate = (text: string): Date => parse(text, 'yyyy/MM/dd', new Date());

export const cardDate = (text: string): Date | undefined => getDateFromPrCardText(text);

export const isValidDate = (value: ScanValue): boolean => value instanceof Date && isValid(value);

/** A check of a text value against a pattern; dates and nothing fail. */
export const matches =
  (pattern: RegExp) =>
  (value: ScanValue): boolean =>
    typeof value === 'string' && pattern.test(value);
