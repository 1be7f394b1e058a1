/*
 * Opens the list inside the whole main flow, with places and home content put straight into the
 * store. Each test varies the entry passed in the route and checks which tiles appear and, for
 * one, where a tile leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { place } from '@/test/catalogueFixtures';
import { renderMainFlow } from '@/test/renderMainFlow';
import type { CuratedListFields, Linked } from '@/types/content';

const venues = [place('v-1', 'Harbour Gallery'), place('v-2', 'River Park'), place('v-3', 'Old Fort')];
/**
 * The links hold ids alone, so names on the tiles must come from the loaded venues.
 */
const list = (venueIds: string[]): Linked<CuratedListFields> => ({
  sys: { id: 'list-1' },
  fields: {
    title: 'Great with children',
    description: 'Hands-on rooms',
    colour: '6CB4EE',
    venueList: venueIds.map((id) => ({ sys: { id } })),
  },
});

/**
 * The second argument fills the home entry's lists; it stays empty where the route's entry is
 * complete.
 */
async function openList(entry: Linked<CuratedListFields>, homeLists: Linked<CuratedListFields>[] = []) {
  const app = renderMainFlow({
    settings: { userState: 'is_exploring' },
    venues,
    events: [],
    deals: [],
    volunteer: [],
    home: { sys: { id: 'home' }, fields: { lists: homeLists } },
  });
  // Navigation waits for the home screen, since the list is opened inside its tab.
  await screen.findByTestId('HomeScreen');
  act(() => app.navigation.navigate('TAB_HOME', { screen: 'CURATED_LIST', params: { entry } }));
  await screen.findByTestId('CuratedList');
  return app;
}

const tileNames = () => screen.queryAllByTestId('EntryCard').map((tile) => tile.props.accessibilityLabel);

describe('CuratedList', () => {
  test("the list's places in its order, without the hidden one; a tile opens the place", async () => {
    const { route, params } = await openList(list(['v-3', 'v-hidden', 'v-1']));
    expect(screen.getByText('Great with children')).toBeTruthy();
    expect(screen.getByText('Hands-on rooms')).toBeTruthy();
    expect(screen.getAllByTestId('EntryCard')).toHaveLength(2);
    // getAllByText returns matches in tree order, so this compares the order too: v-3 comes before
    // v-1 as in the list, not as in the venues.
    expect(screen.getAllByText(/^(Old Fort|Harbour Gallery)$/).map((text) => text.props.children)).toEqual([
      'Old Fort',
      'Harbour Gallery',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /Old Fort/ }));
    expect(route()).toBe('VENUE_SCREEN');
    expect(params()).toEqual({ id: 'v-3' });
  });

  test('a list whose places are all missing shows no grid', async () => {
    // Neither id is among the venues, so no place is left and the grid is not rendered at all.
    await openList(list(['v-gone', 'v-hidden']));
    expect(screen.queryByTestId('EntriesGrid')).toBeNull();
    expect(tileNames()).toEqual([]);
  });

  test("a link that brings only the list's id finds the list among the home entry's lists", async () => {
    // The entry has no fields; title and places can only come from the home list with the same id,
    // whose link v-2 is River Park.
    await openList({ sys: { id: 'list-1' } }, [list(['v-2'])]);
    expect(screen.getByText('Great with children')).toBeTruthy();
    expect(screen.getByText('River Park')).toBeTruthy();
  });
});
