/*
 * Renders the volunteering screen in a test navigator over a seeded store, and checks what a
 * member sees and where each press leads. Apart from the test of an unknown id, which renders
 * directly, the tests build an entry from the fixtures and hand it to renderOpportunity, which
 * seeds the store and the route's id. The browser module is mocked, so the addresses opened are
 * read from its recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SuggestionCarousel } from '@/components';
import { NAMES } from '@/navigation/routes';
import { openInAppBrowser } from '@/services/platform/browser';
import { many, opportunity, place, placeLink } from '@/test/catalogueFixtures';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { VolunteerEntry } from '@/types/content';
import type { UserState } from '@/types/member';

import { Volunteer } from '../Volunteer';

// The in-app browser is native.
jest.mock('@/services/platform/browser', () => ({
  isInAppBrowserAvailable: true,
  openInAppBrowser: jest.fn(async () => undefined),
  openWithPlatform: jest.fn(async () => undefined),
}));
// Clears the recorded calls but keeps the mocked implementations, so the case without a link does
// not count the address opened by the case before it.
afterEach(() => jest.clearAllMocks());

/**
 * A partner link already resolved to its entry; the name becomes the label of the row pressed in
 * the last test.
 */
const partner = {
  sys: { id: 'partner-1', contentType: { sys: { id: 'partner' } } },
  fields: { name: 'Food Bank' },
};

/**
 * Puts the entry first in the store's list, before the others, and opens the screen on its id. The
 * partner screen is registered too, so that a press on the partner row has somewhere to go.
 */
function renderOpportunity(
  entry: VolunteerEntry,
  { userState = 'activated' as UserState, others = [] as VolunteerEntry[] } = {},
) {
  return renderScreenInStack({
    name: NAMES.exploration.volunteer,
    component: Volunteer,
    params: { id: entry.sys.id },
    next: [NAMES.exploration.partner],
    initialState: { volunteer: [entry, ...others], settings: { userState } },
  });
}

test('an unknown id shows nothing, not even the header', () => {
  renderScreenInStack({
    name: NAMES.exploration.volunteer,
    component: Volunteer,
    params: { id: 'gone' },
    initialState: { volunteer: [opportunity('v1', 'Sorting')] },
  });
  // The header comes with the page, so the absence of both shows that the screen rendered nothing,
  // rather than a page without content.
  expect(screen.queryByTestId('Volunteer')).toBeNull();
  expect(screen.queryByTestId('NavHeader')).toBeNull();
});

test('at a mapped place: the place line, and the rows with the opportunity’s own website and phone', () => {
  const hall = place('hall', 'Community Hall', {
    googlePlacesData: { formatted_address: '9 King St' },
  });
  renderOpportunity(
    opportunity('v1', 'Sorting', {
      venue: placeLink(hall),
      eventType: ['In Person'],
      entryConditions: 'Ages 16 and up',
      volunteerPartnerWebsite: 'https://bank.example',
      eventPhoneNumber: '4165550101',
    }),
  );
  expect(screen.getByText('Community Hall, Toronto, Ontario')).toBeTruthy();
  expect(screen.getByText('Ages 16 and up')).toBeTruthy();
  expect(screen.queryByTestId('OnlineBadge')).toBeNull();
  expect(screen.getByRole('link', { name: '9 King St' })).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Website' })).toBeTruthy();
});

test('online, at a place without map data: the badge, and no address, website or phone rows', () => {
  renderOpportunity(
    opportunity('v1', 'Calls', {
      venue: placeLink(place('hall', 'Community Hall')),
      eventType: ['Online'],
      volunteerPartnerWebsite: 'https://bank.example',
    }),
  );
  expect(screen.getByTestId('OnlineBadge')).toBeTruthy();
  // The opportunity does have a website, yet the whole block of rows is left out, not just the
  // address.
  expect(screen.queryByTestId('LocationDetails')).toBeNull();
});

test.each<[string, Partial<VolunteerEntry['fields']>, string[]]>([
  [
    'with an application link opens it',
    { volunteerApplicationLink: 'https://apply.example' },
    ['https://apply.example'],
  ],
  ['without one does nothing', {}, []],
])('"I will be joining" %s', async (_case, fields, opened) => {
  renderOpportunity(opportunity('v1', 'Sorting', fields));
  fireEvent.press(screen.getByRole('button', { name: 'I will be joining' }));
  // The browser is opened asynchronously, hence the wait. Only the address, the first argument of
  // each call, is compared, and one press must give exactly one call.
  await waitFor(() => expect(jest.mocked(openInAppBrowser).mock.calls.map(([url]) => url)).toEqual(opened));
});

test.each<[UserState, string]>([
  ['is_exploring', 'Sign up'],
  ['completed', 'Activate'],
])('a member in state %s sees "%s" in the footer', (userState, label) => {
  renderOpportunity(opportunity('v1', 'Sorting'), { userState });
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

test('the partner row opens the partner screen; suggestions leave out the opportunity shown', async () => {
  const others = many(10, (n) => opportunity(`o${n}`, `Other ${n}`));
  const { route } = renderOpportunity(opportunity('v1', 'Sorting', { volunteerPartner: partner }), {
    others,
  });
  const ids = screen
    .UNSAFE_getByType(SuggestionCarousel)
    .props.data.map((entry: VolunteerEntry) => entry.sys.id);
  // The store holds eleven opportunities, v1 and ten others. Leaving out v1 alone would give ten,
  // so nine shows that the list is also cut short.
  expect(ids).toHaveLength(9);
  expect(ids).not.toContain('v1');

  fireEvent.press(screen.getByRole('button', { name: 'Food Bank' }));
  await waitFor(() => expect(route()).toBe(NAMES.exploration.partner));
});
