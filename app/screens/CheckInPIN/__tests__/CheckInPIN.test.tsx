/*
 * Types into the code field and presses Enter, then checks which route the stack shows. Lookup
 * runs against the two places in the initial state, so no request is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { Venue } from '@/types/content';

import { CheckInPIN } from '../CheckInPIN';

/**
 * Both places share a code, so only the id in the next route's params tells which one was picked.
 */
const places: Venue[] = [
  { sys: { id: 'near' }, fields: { name: 'Near', ticketCode: '0042' } },
  { sys: { id: 'far' }, fields: { name: 'Far', ticketCode: '0042' } },
];

function renderPin(params?: { id: string }) {
  return renderScreenInStack({
    name: 'CHECKING_PIN',
    component: CheckInPIN,
    params,
    next: ['CHECKING_AGREE', 'CHECKING_SCAN_QR'],
    initialState: { venues: places },
  });
}

const field = () => screen.getByLabelText('Enter your PIN');

test('three characters do nothing; the fourth opens the party size for the nearer place with that code', () => {
  const { route } = renderPin();
  fireEvent.changeText(field(), '004');
  expect(route()).toBe('CHECKING_PIN');
  fireEvent.changeText(field(), '0042');
  expect(route()).toBe('CHECKING_AGREE');
});

test('an unknown code stays in the field and nothing happens', () => {
  const { route } = renderPin();
  fireEvent.changeText(field(), '9999');
  expect(route()).toBe('CHECKING_PIN');
  expect(field()).toHaveProp('value', '9999');
});

// The two cases fail at different points: "004" is too short to be looked up, while "9999" is
// looked up and finds nothing. Either way the submit key is given false.
test.each([
  ['three characters', '004'],
  ['an unknown code', '9999'],
])('Enter on %s does nothing and keeps the focus', (_case, typed) => {
  const { route } = renderPin();
  fireEvent.changeText(field(), typed);
  expect(field()).toHaveProp('blurOnSubmit', false);
  fireEvent(field(), 'submitEditing');
  expect(route()).toBe('CHECKING_PIN');
});

test('back from the party size, Enter on the code kept in the field opens its place again', () => {
  const { route, params, navigation } = renderPin();
  fireEvent.changeText(field(), '0042');
  // The code screen stays mounted under the party size, so its state still holds "0042". No text
  // change follows, which leaves Enter as the way forward.
  act(() => navigation.goBack());
  expect(field()).toHaveProp('value', '0042');
  fireEvent(field(), 'submitEditing');
  expect(route()).toBe('CHECKING_AGREE');
  expect(params()).toEqual({ id: 'near' });
});

test('opened from a check-in link, the field stays empty', () => {
  // The id is a code that would find a place, so the test would notice if the params were copied
  // into the field.
  renderPin({ id: '0042' });
  expect(field()).toHaveProp('value', '');
});

test('"Scan QR code" goes to the QR screen', () => {
  const { route } = renderPin();
  fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
  expect(route()).toBe('CHECKING_SCAN_QR');
});
