import type { FieldErrors } from './fieldErrors';

// Control characters never belong in these fields, and PostgreSQL refuses NUL in text.
const CONTROL = /[\u0000-\u001f\u007f]/;

export type TextProblem = 'required' | 'too_long' | 'invalid';
export type TextCheck =
  { value: string | null; problem?: undefined } | { value?: undefined; problem: TextProblem };

/** Trims and checks one text input; an absent or blank optional text gives null. */
export function checkText(raw: string | null | undefined, maxLength: number, required: boolean): TextCheck {
  const value = raw?.trim() ?? '';
  if (value === '') return required ? { problem: 'required' } : { value: null };
  if (value.length > maxLength) return { problem: 'too_long' };
  if (CONTROL.test(value)) return { problem: 'invalid' };
  return { value };
}

/** checkText that records its problem under `field`; gives null for a problem or an absent text. */
export function readText(
  errors: FieldErrors,
  field: string,
  raw: string | null | undefined,
  maxLength: number,
  required: boolean,
): string | null {
  const checked = checkText(raw, maxLength, required);
  if (checked.problem) errors.add(field, checked.problem);
  return checked.value ?? null;
}
