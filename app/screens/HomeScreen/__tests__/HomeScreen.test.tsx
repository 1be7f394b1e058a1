/*
 * Runs the home screen inside the main flow on a store filled from fixtures, and checks what it
 * shows and where its links lead. A full home is the default, and a test overrides just the part
 * it is about. Carousels are judged by the data handed to them, not by the tiles drawn, and
 * navigation by the current route and its params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Carousel, type CarouselProps } from '@/components';
import type { RootState } from '@/store';
import { initialFilters } from '@/store/models/filters';
import {
  category,
  categoryOf,
  deal,
  event,
  many,
  opportunity,
  place,
  placeLink,
} from '@/test/catalogueFixtures';
import { renderMainFlow } from '@/test/renderMainFlow';
import type { HomeEntry } from '@/types/content';
import type { UserState } from '@/types/member';

const museums = category('cat-museum', 'Museums');
const parks = category('cat-park', 'Parks');
/**
 * The two places have different categories, so choosing one category leaves exactly one of them.
 */
const gallery = place('v-gallery', 'Harbour Gallery', { categoryV2: categoryOf(museums) });
const park = place('v-park', 'River Park', { categoryV2: categoryOf(parks), distance: 8 });

/**
 * Serves both as the featured list and as the single entry of `lists`, so a full home has two
 * curated cards.
 */
const curated = {
  sys: { id: 'list-1' },
  fields: { title: 'Great with children', colour: '6CB4EE', venueList: [{ sys: { id: 'v-gallery' } }] },
};
const bannerEntry = (id: string, title: string) => ({
  sys: { id },
  fields: { title, url: 'https://example.org' },
});
const fullHome: HomeEntry = {
  sys: { id: 'home' },
  fields: {
    featuredBanner: bannerEntry('banner-featured', 'This week’s exhibition'),
    donateBanner: bannerEntry('banner-donate', 'Give today'),
    featuredCuratedList: curated,
    lists: [curated],
  },
};

/**
 * The default member state is one in which the activation card stays hidden. `user` is spread
 * after `favourites`, so a test can replace those too, and the categories are laid over the
 * initial filters without touching the selection.
 */
function renderHome({
  userState = 'is_exploring',
  user = {},
  home = fullHome,
  events = [event('e-1', 'Artist Talk', { venue: placeLink(gallery) })],
  opportunities = [opportunity('o-1', 'Gallery greeter')],
}: {
  userState?: UserState;
  user?: Partial<RootState['user']>;
  home?: HomeEntry;
  events?: RootState['events'];
  opportunities?: RootState['volunteer'];
} = {}) {
  return renderMainFlow({
    settings: { userState },
    user: { favourites: [], ...user },
    venues: [gallery, park],
    events,
    deals: [deal('d-1', 'Half-price rail')],
    volunteer: opportunities,
    home,
    filters: { ...initialFilters(), categories: [museums, parks] },
  });
}

// The row's own component inside its memo wrapper, which the renderer's type queries do not see through.
const CarouselRow = (Carousel as unknown as { type: ComponentType<CarouselProps> }).type;
/**
 * The query throws unless the block holds exactly one carousel, so it also fails while the block
 * still shows its spinner. `data` is the full list given to the row, whatever number of tiles is
 * rendered.
 */
const carouselData = (block: string) =>
  within(screen.getByTestId(block)).UNSAFE_getByType(CarouselRow).props.data as { sys: { id: string } }[];
const ids = (block: string) => carouselData(block).map((entry) => entry.sys.id);

describe('HomeScreen', () => {
  // The first two rows differ on purpose: a `??` fallback in Greeting would pass with undefined
  // and fail with the empty string.
  test.each([
    [undefined, 'hello,  friend!'],
    ['', 'hello,  friend!'],
    ['Amara', 'hello,  Amara!'],
  ])('a member whose first name is %j is greeted "%s"', async (first_name, greeting) => {
    renderHome({ user: { first_name } });
    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(screen.getByText('Check out what’s happening around you')).toBeTruthy();
  });

  // The first two rows share one state, so they show that an activation date by itself is enough
  // to hide the card.
  test.each<[UserState, string | undefined, boolean]>([
    ['completed', undefined, true],
    ['completed', '2026-01-10', false],
    ['activated', undefined, false],
    ['is_exploring', undefined, false],
  ])(
    'member state %s with activation date %s: activation card %s',
    async (userState, activation_date, shown) => {
      const { route } = renderHome({ userState, user: { activation_date } });
      await screen.findByTestId('HomeScreen');
      // The query gives null when the card is absent, and expect.anything() matches whatever is
      // not null or undefined, so one line covers both outcomes.
      expect(screen.queryByTestId('ActivateCard')).toEqual(shown ? expect.anything() : null);
      if (shown) {
        fireEvent.press(screen.getByRole('button', { name: 'Activate now' }));
        expect(route()).toBe('REGISTRATION_STEP_6_ACTIVATION');
      }
    },
  );

  // Fifteen is above the limit of ten, so the cut is visible: slice(0, 10) leaves the first ten
  // events, while the volunteering row is not sliced and keeps 15. `many` numbers both the
  // fixtures and the expected ids, so they match whichever number it starts from.
  test('this week shows the first 10 of 15 events; volunteering shows every opportunity', async () => {
    renderHome({
      events: many(15, (n) => event(`e-${n}`, `Event ${n}`)),
      opportunities: many(15, (n) => opportunity(`o-${n}`, `Opportunity ${n}`)),
    });
    await screen.findByTestId('HomeScreen');
    expect(ids('HomeThisWeek')).toEqual(many(10, (n) => `e-${n}`));
    expect(carouselData('HomeVolunteering')).toHaveLength(15);
  });

  test('a chosen category narrows the nearby places; "View all" opens the events list and resets every filter', async () => {
    const { store, route, params } = renderHome();
    await screen.findByTestId('HomeScreen');
    expect(ids('HomeNearby')).toEqual(['v-gallery', 'v-park']);

    // The setter takes a single id, but the selection is kept as an array, as the checks on the
    // store show. act lets home redraw before the ids are read again.
    act(() => {
      store.dispatch.filters.setCategories('cat-park');
      store.dispatch.filters.setVolunteerDates('NEXT_WEEK');
    });
    expect(ids('HomeNearby')).toEqual(['v-park']);

    fireEvent.press(screen.getByRole('link', { name: 'View all: events' }));
    expect(route()).toBe('EXPLORE_SCREEN');
    // The param is the translated label, not the key 'explore.events', because ListHeader passes
    // t(key).
    expect(params()).toEqual({ selectedTab: 'events' });
    expect(store.getState().filters.selected).toEqual({
      categories: ['all'],
      dates: ['ALL'],
      volunteerDates: ['ALL'],
    });
  });

  // Route name and params do not tell which tab holds the detail screen, so the tab index is read
  // from the root state as well.
  test('a tile opens its detail screen in the home tab', async () => {
    const { route, params, navigation } = renderHome();
    fireEvent.press(await screen.findByRole('button', { name: /River Park/ }));
    expect(route()).toBe('VENUE_SCREEN');
    expect(params()).toEqual({ id: 'v-park' });
    // Still in the home tab, the first of the main tabs.
    expect(navigation.getRootState()?.routes[0]?.state?.index).toBe(0);
  });

  // Two banners are the featured and the donate one; two cards are the featured list and the one
  // in the row. The donate banner and both cards belong to the deferred blocks, so the counts hold
  // only once those are drawn.
  test('the banners, the featured list and the curated row show only when the home entry has them', async () => {
    renderHome();
    await screen.findByTestId('HomeScreen');
    expect(screen.getAllByTestId('Banner')).toHaveLength(2);
    expect(screen.getAllByTestId('CuratedListCard')).toHaveLength(2);
    expect(screen.getByText('curated for\nyou')).toBeTruthy();
  });

  // With empty `fields` each link is undefined and `lists` falls back to an empty array, so the
  // curated heading goes too. The nearby row reads the store's places and does not depend on the
  // entry.
  test('a home entry without banners or lists shows none of them, and the carousels still', async () => {
    renderHome({ home: { sys: { id: 'home' }, fields: {} } });
    await screen.findByTestId('HomeScreen');
    expect(screen.queryByTestId('Banner')).toBeNull();
    expect(screen.queryByTestId('CuratedListCard')).toBeNull();
    expect(screen.queryByTestId('HomeCurated')).toBeNull();
    expect(screen.getByTestId('HomeNearby')).toBeTruthy();
  });

  // The order matters: the deals tile first leaves the explore tab on deals, so the later press
  // has to replace that param with undefined to get back to places.
  test('"Explore now" opens places whatever type the explore tab showed; a Discover tile keeps the filters', async () => {
    const { store, route, params } = renderHome();
    act(() => store.dispatch.filters.setCategories('cat-park'));
    fireEvent.press(await screen.findByRole('link', { name: /Latest/ }));
    expect(params()).toEqual({ selectedTab: 'deals' });
    expect(store.getState().filters.selected.categories).toEqual(['cat-park']);

    fireEvent.press(screen.getByRole('tab', { name: 'home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Explore now' }));
    expect(route()).toBe('EXPLORE_SCREEN');
    expect(params()).toEqual({ selectedTab: undefined });
    expect(screen.getByRole('tab', { name: 'places', selected: true })).toBeTruthy();
  });
});
