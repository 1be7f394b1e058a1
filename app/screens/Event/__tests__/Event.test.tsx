/*
 * Runs the event screen in a stack with the store, navigation and toasts in place, and replaces
 * only the native clipboard and browser. The tests press what a member would press, then check
 * either the route reached or the arguments given to the replaced functions. Between them they
 * cover the online badge, the choice of ticket target, the coupon and the partner row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastHost } from '@/components';
import { NAMES } from '@/navigation/routes';
import { openInAppBrowser } from '@/services/platform/browser';
import { copyText } from '@/services/platform/clipboard';
import { event, place, placeLink } from '@/test/catalogueFixtures';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { EventEntry } from '@/types/content';
import type { UserState } from '@/types/member';

import { Event } from '../Event';

// The device's clipboard and in-app browser are native.
jest.mock('@/services/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
// The in-app browser is reported as available, and the ticket test expects the link to arrive at
// openInAppBrowser.
jest.mock('@/services/platform/browser', () => ({
  isInAppBrowserAvailable: true,
  openInAppBrowser: jest.fn(async () => undefined),
  openWithPlatform: jest.fn(async () => undefined),
}));
// Clears the recorded calls but keeps the mock implementations, so the exact call count in the
// coupon test is not affected by earlier tests.
afterEach(() => jest.clearAllMocks());

/**
 * The content type id 'partner' matters here: the screen derives the route to open from it.
 */
const partner = {
  sys: { id: 'partner-1', contentType: { sys: { id: 'partner' } } },
  fields: { name: 'City Arts' },
};
const museum = place('museum', 'Museum of Light');

/**
 * The partner and venue routes are supplied because some tests leave the event for them, and the
 * toast host because the copy test looks for its message.
 */
function renderEvent(entry: EventEntry, userState: UserState = 'activated') {
  return renderScreenInStack({
    name: NAMES.exploration.event,
    component: Event,
    params: { id: entry.sys.id },
    next: [NAMES.exploration.partner, NAMES.exploration.venue],
    initialState: { events: [entry], settings: { userState } },
    beside: <ToastHost />,
  });
}

// The first entry alone decides: ['In Person', 'Online'] shows no badge although 'Online' is in
// the list, while an empty list counts as online.
test.each([
  ['"In Person" first', ['In Person', 'Online'], false],
  ['anything else first', ['Hybrid'], true],
  ['an empty list', [], true],
])('online badge with %s', (_case, eventType, shown) => {
  renderEvent(event('e1', 'Talk', { eventType }));
  expect(screen.queryByTestId('OnlineBadge') !== null).toBe(shown);
});

// With an empty initial state the selector finds no event for 'x', so the component returns null.
test('an unknown id shows nothing', () => {
  renderScreenInStack({
    name: NAMES.exploration.event,
    component: Event,
    params: { id: 'x' },
    initialState: {},
  });
  expect(screen.queryByTestId('Event')).toBeNull();
});

test('no booking link and no redemption target: no footer', () => {
  renderEvent(event('e1', 'Talk'));
  expect(screen.queryByTestId('Footer')).toBeNull();
});

// The event also links to a place, so this fails if the redemption target is ever tried before the
// booking link.
test('with both, the button opens the booking link', async () => {
  renderEvent(
    event('e1', 'Talk', {
      bookingLink: 'https://tickets.example',
      redemptionPartnerVenue: placeLink(museum),
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Get your tickets' }));
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://tickets.example'));
});

// No booking link is set, which leaves the press to the redemption branch; the target's content
// type then picks the route.
test.each([
  ['a partner', partner, NAMES.exploration.partner],
  ['a place', placeLink(museum), NAMES.exploration.venue],
])('a redemption target that is %s opens its screen', async (_case, target, route) => {
  const screenState = renderEvent(event('e1', 'Talk', { redemptionPartnerVenue: target }));
  fireEvent.press(screen.getByRole('button', { name: 'Get your tickets' }));
  await waitFor(() => expect(screenState.route()).toBe(route));
});

// The booking link is there to make the footer appear, since without it there would be no button
// whose label could be checked.
test.each<[UserState, string]>([
  ['is_exploring', 'Sign up'],
  ['completed', 'Activate'],
])('a member in state %s sees no coupon and "%s" in the footer', (userState, label) => {
  renderEvent(event('e1', 'Talk', { couponCode: 'SAVE10', bookingLink: 'https://t.example' }), userState);
  expect(screen.queryByText('SAVE10')).toBeNull();
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

test('an activated member copies exactly the coupon code and is told "Copied"', async () => {
  renderEvent(event('e1', 'Talk', { couponCode: 'SAVE10' }));
  expect(screen.getByText('Coupon code:   ')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Copy SAVE10' }));
  expect(await screen.findByText('Copied')).toBeTruthy();
  // One press must lead to one copy, and the next check makes sure the label text in front of the
  // code is not copied with it.
  expect(copyText).toHaveBeenCalledTimes(1);
  expect(copyText).toHaveBeenCalledWith('SAVE10');
});

// This goes through the detail layout's partner row rather than the footer; the event has no
// ticket target, so it has no footer.
test('the partner row opens the partner screen', async () => {
  const { route } = renderEvent(event('e1', 'Talk', { eventPartner: partner }));
  expect(screen.getByText('Event Partner')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'City Arts' }));
  await waitFor(() => expect(route()).toBe(NAMES.exploration.partner));
});
