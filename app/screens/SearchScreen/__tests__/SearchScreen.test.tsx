/*
 * Checks the matching by calling searchables and searchEntries directly, then the search screen
 * inside the rendered main flow. Both halves use the same venues and events, so the rows expected
 * on the screen follow from the matching table. The screen tests start from openSearch, which
 * presses the Search button and waits for the layer before anything is typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { event, place } from '@/test/catalogueFixtures';
import { renderMainFlow } from '@/test/renderMainFlow';

import { searchables, searchEntries } from '../searchEntries';

/**
 * The nameless v-3 is dropped by searchables, so no query can return it. The accent in v-4 matters
 * too: "musée" holds "mus" but not "museum".
 */
const venues = [
  place('v-1', 'Royal Ontario Museum'),
  place('v-2', 'High Park'),
  place('v-3', ''),
  place('v-4', 'Musée des beaux-arts'),
];
const events = [event('e-1', 'Museum Night'), event('e-2', 'Jazz'), event('e-3', 'Family Day')];
const candidates = searchables(venues, events);
const found = (query: string) => searchEntries(query, candidates).map((entry) => entry.sys.id);

describe('search matching', () => {
  // A space is a query like any other: " " finds the names with a space, which leaves out only
  // "Jazz" and the nameless v-3, and "park " finds nothing because "high park" ends at the k.
  test.each([
    ['mUs', ['v-1', 'v-4', 'e-1']],
    ['MUSEUM', ['v-1', 'e-1']],
    [' ', ['v-1', 'v-2', 'v-4', 'e-1', 'e-3']],
    [' park', ['v-2']],
    ['park ', []],
    ['', []],
    ['zzz', []],
  ])('%j finds %j, places before events', (query, ids) => {
    expect(found(query)).toEqual(ids);
  });

  test('there is no limit', () => {
    const lots = searchables(
      Array.from({ length: 1500 }, (_, n) => place(`v-${n}`, `Place ${n}`)),
      [],
    );
    expect(searchEntries('place', lots)).toHaveLength(1500);
  });
});

describe('SearchScreen', () => {
  async function openSearch() {
    const app = renderMainFlow({
      settings: { userState: 'is_exploring' },
      venues,
      events,
      deals: [],
      volunteer: [],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    await screen.findByTestId('SearchScreen');
    return app;
  }
  const field = () => screen.getByLabelText('Search');
  // The query form returns an empty array when there are no rows, where getAllByTestId would
  // throw.
  const rows = () => screen.queryAllByTestId('SearchResult').map((row) => row.props.accessibilityLabel);

  test('the field opens focused and empty, as an e-mail field; results follow the query, and clearing empties them', async () => {
    await openSearch();
    expect(field().props).toMatchObject({
      autoFocus: true,
      value: '',
      placeholder: 'Search',
      keyboardType: 'email-address',
      autoComplete: 'email',
      autoCapitalize: 'none',
    });
    expect(screen.queryAllByTestId('SearchResult')).toHaveLength(0);

    fireEvent.changeText(field(), 'mus');
    // The three rows are v-1, v-4 and e-1, as in the "mUs" case above.
    expect(screen.getAllByTestId('SearchResult')).toHaveLength(3);
    expect(screen.getByText('Museum Night')).toBeTruthy();

    fireEvent.changeText(field(), '');
    expect(rows()).toHaveLength(0);
  });

  test('a found event opens the event screen, and the search layer is gone', async () => {
    const { route, params, navigation } = await openSearch();
    fireEvent.changeText(field(), 'night');
    fireEvent.press(screen.getByRole('button', { name: /Museum Night/ }));
    expect(route()).toBe('EVENT_SCREEN');
    expect(params()).toEqual({ id: 'e-1' });
    // The open action navigates with pop, which returns to the main flow already in the stack, so
    // neither the search route nor a second main flow remains.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['MAIN_FLOW']);
  });

  test('the close button goes back', async () => {
    const { route } = await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(route()).toBe('HOME');
  });
});
