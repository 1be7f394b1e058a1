/*
 * Tests the explore lists in two settings: inside the app's main flow, reached through the explore
 * tab, and as a favourites list alone in a small stack. Store slices are filled with generated
 * entries, and the tests count cards, read names in order or follow the route. Promotions load
 * asynchronously, so the tests about the banner depend on when they look.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Venues } from '@/features/exploreLists/Venues';
import type { RootState } from '@/store';
import { initialFilters } from '@/store/models/filters';
import { category, categoryOf, deal, many, opportunity, place, placeLink } from '@/test/catalogueFixtures';
import { renderMainFlow } from '@/test/renderMainFlow';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { Venue } from '@/types/content';

const museums = category('cat-museum', 'Museums');
const parks = category('cat-park', 'Parks');
/**
 * Numbering starts at 1 and categories alternate: odd places are museums, even ones parks. Three
 * places give museum, park, museum.
 */
const places = (count: number) =>
  many(count, (n) => place(`v-${n}`, `Place ${n}`, { categoryV2: categoryOf(n % 2 ? museums : parks) }));

/**
 * The given state is spread last, so a test replaces whole slices of the defaults, for example
 * venues or deals.
 */
async function renderExplore(selectedTab: string | undefined, state: Partial<RootState> = {}) {
  const app = renderMainFlow({
    settings: { userState: 'is_exploring' },
    venues: places(3),
    events: [],
    deals: [],
    volunteer: [],
    filters: { ...initialFilters(), categories: [museums, parks] },
    ...state,
  });
  // The home screen has to be up before the nested navigate call, which names the tab first and
  // the screen inside it second.
  await screen.findByTestId('HomeScreen');
  act(() => app.navigation.navigate('TAB_EXPLORE', { screen: 'EXPLORE_SCREEN', params: { selectedTab } }));
  await screen.findByTestId('Explore');
  return app;
}

/**
 * The test id ends in the list's variant, so the pattern finds whichever list is open.
 */
const list = () => screen.getByTestId(/^ExploreList-/);
const shown = () => ({
  featured: within(list()).queryAllByTestId('Featured').length,
  tiles: within(list()).queryAllByTestId('EntryCard').length,
  rows: within(list()).queryAllByTestId('ListCard').length,
});

describe('Explore', () => {
  // The first entry is the featured card, the next four are tiles and the rest are rows, so 8
  // entries split into 1, 4 and 3. The counts 1 and 5 sit at the edges where the grid and the rows
  // are still empty.
  test.each([
    [1, { featured: 1, tiles: 0, rows: 0 }],
    [5, { featured: 1, tiles: 4, rows: 0 }],
    [8, { featured: 1, tiles: 4, rows: 3 }],
  ])('a list of %i entries: featured card, grid and rows', async (count, expected) => {
    await renderExplore(undefined, { venues: places(count) });
    expect(shown()).toEqual(expected);
  });

  test('an empty places list keeps its chips, shows the notice and no promotion', async () => {
    await renderExplore('places', { venues: [] });
    expect(within(list()).getByRole('button', { name: 'All' })).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    // A real wait gives the promotions time to load. Checked at once, the banner would be missing
    // in any case, and the test would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByTestId('Banner')).toBeNull();
  });

  test('an empty deals list shows the notice alone', async () => {
    await renderExplore('deals');
    expect(screen.getByTestId('NoData')).toBeTruthy();
    expect(screen.queryByTestId('Featured')).toBeNull();
    expect(screen.queryByTestId('Filters')).toBeNull();
  });

  test('the places promotion shows once the promotions have loaded', async () => {
    await renderExplore('places');
    // Looked up without waiting: the list holds the banner back while its assets are loading. The
    // next line then waits for it to appear.
    expect(screen.queryByTestId('Banner')).toBeNull();
    expect(await screen.findByTestId('Banner')).toBeTruthy();
  });

  // Of six places the even ones are parks, so the chip leaves 2, 4 and 6: one featured card and
  // two tiles, in their original order.
  test('a category chip narrows the places at once; the type tabs switch the list', async () => {
    const { params } = await renderExplore(undefined, { venues: places(6) });
    expect(screen.getByRole('tab', { name: 'places', selected: true })).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('Filters')).getByRole('button', { name: 'Parks' }));
    expect(
      within(list())
        .getAllByText(/^Place \d$/)
        .map((name) => name.props.children),
    ).toEqual(['Place 2', 'Place 4', 'Place 6']);

    fireEvent.press(screen.getByRole('tab', { name: 'volunteering' }));
    // The tab writes its label into the route's params, which is where the screen reads its
    // selection from.
    expect(params()).toEqual({ selectedTab: 'volunteering' });
    expect(screen.getByRole('tab', { name: 'volunteering', selected: true })).toBeTruthy();
    // The default state has no volunteering entries, so the new list shows the notice.
    expect(screen.getByTestId('NoData')).toBeTruthy();
  });

  // The screen itself still opens, as the helper waits for it; only the list is absent.
  test('a label that names no type shows no list', async () => {
    await renderExplore('lieux');
    expect(screen.queryByTestId(/^ExploreList-/)).toBeNull();
  });

  // Seven opportunities fill every kind of slot: one featured card, four tiles and two rows. Each
  // has its own city, so a card that showed another entry's place would leave some city unfound.
  test('every volunteering card names the place of its own opportunity', async () => {
    const cities = ['Halifax', 'Regina', 'Victoria', 'Iqaluit', 'Moncton', 'Laval', 'Sudbury'];
    const opportunities = cities.map((city, index) =>
      opportunity(`o-${index}`, `Opportunity ${index}`, {
        venue: placeLink(place(`p-${index}`, `Hall ${index}`, { city, province: 'Canada' })),
      }),
    );
    await renderExplore('volunteering', { volunteer: opportunities });
    // Skips the first city, which belongs to the featured card; the tiles and rows are what is
    // checked.
    for (const city of cities.slice(1)) expect(screen.getByText(`${city}, Canada`)).toBeTruthy();
  });

  // The only deal becomes the featured card, so this covers that card's press handler and the id
  // it passes on.
  test('a card opens its detail screen in the explore tab', async () => {
    const { route, params } = await renderExplore('deals', { deals: [deal('d-1', 'Half-price rail')] });
    fireEvent.press(screen.getByRole('button', { name: /Half-price rail/ }));
    expect(route()).toBe('DEAL_SCREEN');
    expect(params()).toEqual({ id: 'd-1' });
  });
});

describe('Venues in favourites mode', () => {
  const Favourites = () => <Venues showFavourites />;
  const favourite = (id: string, venue: string) => ({ id, venue_contentful_id: venue });

  // The saved ids run v-3, v-hidden, v-1, v-3 and an empty one. The store does not hold v-hidden,
  // the second v-3 is a repeat and the empty id matches no place, which leaves Place 3 and then
  // Place 1, not the store's order.
  test('the saved places in saved order, each once, without chips; unknown places are left out', async () => {
    const saved: Venue[] = places(3);
    renderScreenInStack({
      name: 'EXPLORE_SCREEN',
      component: Favourites,
      initialState: {
        venues: saved,
        user: {
          favourites: [
            favourite('f1', 'v-3'),
            favourite('f2', 'v-hidden'),
            favourite('f3', 'v-1'),
            favourite('f4', 'v-3'),
            favourite('f5', ''),
          ],
        },
      },
    });
    await waitFor(() => expect(screen.getByTestId('Featured')).toBeTruthy());
    expect(screen.queryByTestId('Filters')).toBeNull();
    expect(screen.getAllByText(/^Place \d$/).map((name) => name.props.children)).toEqual([
      'Place 3',
      'Place 1',
    ]);
  });

  // The store still holds two places, so the notice shows that the list follows the favourites and
  // not the whole catalogue.
  test('no saved places: the notice', async () => {
    renderScreenInStack({
      name: 'EXPLORE_SCREEN',
      component: Favourites,
      initialState: { venues: places(2), user: { favourites: [] } },
    });
    expect(await screen.findByTestId('NoData')).toBeTruthy();
  });
});
