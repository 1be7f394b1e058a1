/*
 * Covers the place page from its data to its buttons, along with the opening-hours helper it uses.
 * Each page test builds a place from fixtures, puts it in the store and opens the screen with its
 * id. A full place and a bare one show which sections depend on data; further tests cover the
 * suggestions, the footer for different user states and the events panel.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SuggestionCarousel } from '@/components';
import { NAMES } from '@/navigation/routes';
import { event, many, place, placeLink } from '@/test/catalogueFixtures';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { Venue as VenueType } from '@/types/content';
import type { UserState } from '@/types/member';

import { openingHours } from '../openingHours';
import { Venue } from '../Venue';

// The panel library's own stand-in: its gestures and animations cannot run here.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * The address doubles as the id, which keeps the assets of a test distinct without naming them
 * twice.
 */
const asset = (url: string) => ({ sys: { id: url }, fields: { file: { url } } });
/**
 * An asset entry whose file is missing, for the case where the hero picture cannot be used.
 */
const noFile = { sys: { id: 'empty' }, fields: {} };

/**
 * The place shown goes first in the list of venues, followed by the others. The two screens in
 * next are there so that the page has somewhere to navigate to.
 */
function renderVenue(
  venue: VenueType,
  {
    others = [] as VenueType[],
    events = [] as ReturnType<typeof event>[],
    userState = 'activated' as UserState,
  } = {},
) {
  return renderScreenInStack({
    name: NAMES.exploration.venue,
    component: Venue,
    params: { id: venue.sys.id },
    next: [NAMES.tabs.checkIn, NAMES.exploration.event],
    initialState: { venues: [venue, ...others], events, settings: { userState } },
  });
}

/**
 * Reads the address of each image drawn, in order, whichever component drew it; the tests filter
 * the result down to their own pictures.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

// The separator is a colon followed by a blank, so the colons inside "9:00 AM" do not split the
// text. "Wednesday: a: b" has two separators and keeps only "a".
test('opening hours: the text between the first and the second ": ", keyed from Monday', () => {
  expect(
    openingHours({
      opening_hours: { weekday_text: ['Monday: 9:00 AM – 5:00 PM', 'Tuesday: Closed', 'Wednesday: a: b'] },
    }),
  ).toEqual([
    { key: 1, value: '9:00 AM – 5:00 PM' },
    { key: 2, value: 'Closed' },
    { key: 3, value: 'a' },
  ]);
});

// The header is drawn by the screen component, so returning nothing for an unknown id removes it
// too.
test('a place id that is not loaded shows nothing, not even the header', () => {
  renderScreenInStack({
    name: NAMES.exploration.venue,
    component: Venue,
    params: { id: 'gone' },
    initialState: { venues: [place('here', 'Here')] },
  });
  expect(screen.queryByTestId('Venue')).toBeNull();
  expect(screen.queryByTestId('NavHeader')).toBeNull();
});

test('a full place: pictures from the hero on, the price struck through over FREE, hours and its rows', () => {
  renderVenue(
    place('museum', 'Museum of Light', {
      heroImage: asset('//img/hero.jpg'),
      imageGallery: [asset('//img/g1.jpg')],
      adultEntryPrice: 25,
      currency: ['$CAD'],
      description: 'Light in all its forms.',
      googlePlacesData: {
        formatted_address: '1 Front St',
        website: 'https://museum.example',
        formatted_phone_number: '416 555 0101',
        opening_hours: { weekday_text: ['Monday: 9 – 5'] },
      },
    }),
  );
  // The hero comes before the gallery. Only the start of each address is compared, since more
  // image parameters may follow it.
  expect(pictures().filter((uri) => uri.includes('//img/'))).toEqual([
    expect.stringContaining('//img/hero.jpg?fl=progressive'),
    expect.stringContaining('//img/g1.jpg?fl=progressive'),
  ]);
  // The symbol is cut from "$CAD" and joined to the price with a blank.
  expect(screen.getByText('$ 25')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('FREE')).toBeTruthy();
  expect(screen.getByText('Toronto, Ontario')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Hours' })).toBeTruthy();
  expect(screen.getByRole('link', { name: '1 Front St' })).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Website' })).toBeTruthy();
  expect(screen.getByText('Light in all its forms.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save to favourites' })).toBeTruthy();
});

test('a bare place: FREE alone, the gallery first without a hero file, no hours or rows', () => {
  renderVenue(
    place('park', 'Park', { heroImage: noFile, imageGallery: [asset('//img/g1.jpg')], adultEntryPrice: 10 }),
  );
  expect(screen.getByText('FREE')).toBeTruthy();
  // The place has a price of 10 but no currency, so the badge leaves the amount out; the pattern
  // would find it in any form.
  expect(screen.queryByText(/10/)).toBeNull();
  // A hero without a file is skipped rather than leaving an empty first slide.
  expect(pictures().filter((uri) => uri.includes('//img/'))).toEqual([
    expect.stringContaining('//img/g1.jpg'),
  ]);
  expect(screen.queryByTestId('Times')).toBeNull();
  expect(screen.queryByTestId('LocationDetails')).toBeNull();
  expect(screen.queryByTestId('PriceBadge')).toBeTruthy();
});

test('suggestions are the ten nearest places without the one shown', () => {
  const nearest = many(12, (n) => place(`p${n}`, `Place ${n}`));
  // The third place, "p3", is the one shown. It is dropped from the others so that it is not in
  // the store twice.
  renderVenue(nearest[2], { others: nearest.filter((_, index) => index !== 2) });
  const ids = screen.UNSAFE_getByType(SuggestionCarousel).props.data.map((entry: VenueType) => entry.sys.id);
  // Of the twelve places ten are picked, and "p3" is among them, so taking it out leaves nine.
  expect(ids).toHaveLength(9);
  expect(ids).not.toContain('p3');
});

// The last column is the route the press should open. Where it is undefined, the press is expected
// to reset the user state to "init" instead.
test.each<[UserState, string, string | undefined]>([
  ['activated', 'Check-In', NAMES.tabs.checkIn],
  ['is_exploring', 'Sign up', undefined],
])('the footer of a member in state %s reads "%s"', async (userState, label, opened) => {
  const { route, store } = renderVenue(place('museum', 'Museum'), { userState });
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The result is awaited because the route may change only after the press has returned.
  if (opened) await waitFor(() => expect(route()).toBe(opened));
  else await waitFor(() => expect(store.getState().settings.userState).toBe('init'));
});

// The third footer label: this member is past registration, so neither signing up nor checking in
// fits.
test('a registered member who has not activated is offered activation', () => {
  renderVenue(place('museum', 'Museum'), { userState: 'completed' });
  expect(screen.getByRole('button', { name: 'Activate' })).toBeTruthy();
});

test('"View all" opens the panel of all events and hides the header', async () => {
  const museum = place('museum', 'Museum');
  // The link ties the event to this place. Without a matching event the section and its "View all"
  // button are not drawn.
  renderVenue(museum, { events: [event('e1', 'Night at the museum', { venue: placeLink(museum) })] });
  expect(screen.getByTestId('NavHeader')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /View all/ }));
  // The header's absence shows that the flag was set, as the page draws it only while the panel is
  // closed.
  await waitFor(() => expect(screen.queryByTestId('NavHeader')).toBeNull());
});
