import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { Venue } from '@/types/content';

import { CheckInPIN } from '../CheckInPIN';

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

test('opened from a check-in link, the field stays empty', () => {
  renderPin({ id: '0042' });
  expect(field()).toHaveProp('value', '');
});

test('"Scan QR code" goes to the QR screen', () => {
  const { route } = renderPin();
  fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
  expect(route()).toBe('CHECKING_SCAN_QR');
});
