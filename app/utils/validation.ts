/*
 * Tests texts against the shared patterns; null, undefined and empty text fail.
 */
import { EMAIL_CHECK, POST_CODE_FULL } from './patterns';

export const isValidEmail = (text?: string | null): boolean => EMAIL_CHECK.test(text ?? '');

export const isValidPostCode = (text?: string | null): boolean =>
  Boolean(text) && POST_CODE_FULL.test(text ?? '');
