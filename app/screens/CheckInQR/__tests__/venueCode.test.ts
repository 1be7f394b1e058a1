/*
 * Checks the two steps from a QR text to a place: cutting the code out of the text, then matching
 * it exactly against the places' ticket codes.
 */
import { venueWithTicketCode } from '@/store/selectors/venues';
import type { Venue } from '@/types/content';

import { venueCodeOfQr } from '../hook/venueCodeOf';

// In the double-marker case the split gives "", "0042" and "9999", and the second piece is the
// code.
test.each([
  ['https://tulvo.example/check-in/pin_0042', '0042'],
  ['tulvo://check-in/pin_AB12', 'AB12'],
  ['https://tulvo.example/check-in/pin_0042/', '0042/'],
  ['https://tulvo.example/check-in/pin_0042?src=poster', '0042?src=poster'],
  ['check-in/pin_0042check-in/pin_9999', '0042'],
  ['https://tulvo.example/check-in/pin_', undefined],
  ['https://tulvo.example/venues/0042', undefined],
  ['0042', undefined],
  ['', undefined],
])('the QR text %j carries the venue code %j', (text, code) => {
  expect(venueCodeOfQr(text)).toBe(code);
});

/**
 * A place made without a ticket code, such as "plain", must not disturb the search.
 */
const place = (id: string, ticketCode?: string): Venue => ({ sys: { id }, fields: { name: id, ticketCode } });
const places = [place('near', '0042'), place('plain'), place('far', '0042'), place('letters', 'Ab12')];

// Matching keeps leading zeros, spaces and letter case, so "42" does not find "0042".
test.each([
  ['0042', 'near'],
  ['42', undefined],
  ['0042/', undefined],
  [' 0042', undefined],
  ['Ab12', 'letters'],
  ['AB12', undefined],
])('the code %j names the place %j (the nearer one of two with the same code)', (code, id) => {
  expect(venueWithTicketCode(places, code)?.sys.id).toBe(id);
});
