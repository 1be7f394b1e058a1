import { checkText, type TextProblem } from './text';

// Content entry ids are short runs of letters, digits, "-", "_" and ".".
const CONTENT_ID = /^[A-Za-z0-9._-]{1,64}$/;

export function checkVenueId(raw: string): { value: string; problem?: undefined } | { problem: TextProblem } {
  const checked = checkText(raw, 64, true);
  if (checked.problem) return { problem: checked.problem };
  return checked.value !== null && CONTENT_ID.test(checked.value)
    ? { value: checked.value }
    : { problem: 'invalid' };
}
