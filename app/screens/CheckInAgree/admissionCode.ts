const INT_MAX = 2 ** 31 - 1;

/**
 * The venue code as the admission's number: leading zeros drop; a code that is not a whole number the
 * service can take (letters, a sign, a fraction, too many digits) is sent as no number.
 */
export function admissionCodeOf(ticketCode: string | undefined): number | null {
  if (ticketCode === undefined || !/^[0-9]+$/.test(ticketCode)) return null;
  const code = Number(ticketCode);
  return code <= INT_MAX ? code : null;
}
