const CANADIAN = /^([A-Z]\d[A-Z]) ?(\d[A-Z]\d)$/;
const DIGITS = /^\d{5}(-\d{4})?$/;

/**
 * Accepts what the app accepts (a Canadian code with or without its blank, or five digits
 * with an optional -NNNN) and gives the stored form: "A1A 1A1", or the digits without blanks.
 */
export function normalizePostalCode(text: string): string | null {
  const value = text.trim().toUpperCase();
  const canadian = CANADIAN.exec(value);
  if (canadian) return `${canadian[1]} ${canadian[2]}`;
  const digits = value.replace(/ /g, '');
  return DIGITS.test(digits) ? digits : null;
}
