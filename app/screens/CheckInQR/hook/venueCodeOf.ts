const MARKER = 'check-in/pin_';

/**
 * The venue code a check-in QR code carries: what follows the first "check-in/pin_", up to a second
 * one if any. No marker, or nothing after it, is no code. Whatever else follows (a slash, a query)
 * stays part of the code, which then names no place.
 */
export function venueCodeOfQr(text: string): string | undefined {
  const pieces = text.split(MARKER);
  return pieces.length > 1 && pieces[1] !== '' ? pieces[1] : undefined;
}
