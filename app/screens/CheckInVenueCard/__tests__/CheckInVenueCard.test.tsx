/*
 * Renders the card from params and a small store, reads its texts, then completes the check-in and
 * checks that the explore tab is reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreenInStack } from '@/test/renderScreenInStack';

import { CheckInVenueCard } from '../CheckInVenueCard';

/**
 * Built in local time, where month 2 is March, so 17:42 reads back as 05:42 in whatever zone the
 * test runs.
 */
const time = new Date(2026, 2, 3, 17, 42).toISOString();

test('the card shows who is admitted, the children, the validity and the moment; completing opens the place', () => {
  const { route } = renderScreenInStack({
    name: 'CHECKING_CARD',
    component: CheckInVenueCard,
    params: { id: 'venue-museum', children: 0, time },
    next: ['TAB_EXPLORE'],
    initialState: {
      user: {
        first_name: 'Lina',
        last_name: 'Haddad',
        expiry_date: '2027-03-05T12:00:00.000Z',
        favourites: [],
      },
      venues: [{ sys: { id: 'venue-museum' }, fields: { name: 'Musée des Beaux-Rêves' } }],
    },
  });
  for (const text of ['Musée des Beaux-Rêves', 'Lina Haddad', '0', "5 Mar '27", '3 Mar  — Tue — 05:42']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The missing Back button is part of the behaviour: the card is left by completing.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Complete my check-in' }));
  expect(route()).toBe('TAB_EXPLORE');
});
