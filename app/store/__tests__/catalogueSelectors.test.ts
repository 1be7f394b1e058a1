/*
 * Checks the selectors that turn the loaded lists and the member's filter choices into what is
 * shown, along with the filter and alert reducers. Tests build a store from a partial initial
 * state, dispatch where a change matters, and compare the ids a selector returns, so order counts
 * as much as membership. Several tests compare with `toBe`, because a selector must hand back the
 * same array while its inputs are unchanged. The week tests count their dates from the current
 * week, so they hold on whatever day they run.
 */
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { DateFilter, EventEntry, FiltersState, Venue, VolunteerEntry } from '@/types/content';

import { createAppStore, type RootState } from '../createAppStore';
import { getAlertState } from '../selectors/alert';
import { getDeal, getDealSuggestions } from '../selectors/deals';
import {
  getEvent,
  getEventsByPartner,
  getEventsByVenue,
  getEventsSuggestions,
  getEventsThisWeek,
  getLocalFilteredEvents,
} from '../selectors/events';
import {
  getActiveCategories,
  getActiveDates,
  getActiveVolunteerDates,
  getCategoriesV2,
} from '../selectors/filters';
import { getHomeContent } from '../selectors/home';
import { getLocalFilteredVenues, getSuggestion, getVenue } from '../selectors/venues';
import { getLocalFilteredVolunteering, getVolunteeringOpportunity } from '../selectors/volunteer';

const newStore = (initialState: Partial<RootState> = {}) => createAppStore({ initialState }).store;

/**
 * Fills in the selections a test does not name, so a test states just the one it is about. It
 * supplies the whole `filters` slice with an empty category list; a test that needs categories has
 * to build the slice itself.
 */
const withSelection = (selected: Partial<FiltersState['selected']>): Partial<RootState> => ({
  filters: {
    selected: { categories: ['all'], dates: ['THIS_WEEK'], volunteerDates: ['ALL'], ...selected },
    categories: [],
  },
});

const ids = (list: readonly { sys: { id: string } }[]) => list.map((entry) => entry.sys.id);

/**
 * The default distance of 1e9 lies far beyond the 50 km limit, so a place built without a distance
 * counts as far away and is not regrouped by its featured flag. Values in `fields` come last and
 * override both defaults.
 */
const place = (id: string, fields: Partial<Venue['fields']> = {}): Venue => ({
  sys: { id },
  fields: { name: id, distance: 1e9, ...fields },
});

describe('filter toggles', () => {
  // Pressing a value adds it, or removes it if it is already chosen. The "everything" value never
  // stands beside another: pressing it clears the rest, and pressing anything else replaces it.
  // Removing the last choice brings it back, so a selection is never left empty: ['c1'] with 'c1'
  // pressed gives ['all'], while ['c1', 'c2'] gives ['c2']. Categories spell that value 'all',
  // dates 'ALL'.
  test.each`
    reducer                | field               | before                        | value          | after
    ${'setCategories'}     | ${'categories'}     | ${['all']}                    | ${'c1'}        | ${['c1']}
    ${'setCategories'}     | ${'categories'}     | ${['c1']}                     | ${'c2'}        | ${['c1', 'c2']}
    ${'setCategories'}     | ${'categories'}     | ${['c1']}                     | ${'c1'}        | ${['all']}
    ${'setCategories'}     | ${'categories'}     | ${['c1', 'c2']}               | ${'c1'}        | ${['c2']}
    ${'setCategories'}     | ${'categories'}     | ${['c1', 'c2']}               | ${'all'}       | ${['all']}
    ${'setDates'}          | ${'dates'}          | ${['THIS_WEEK']}              | ${'NEXT_WEEK'} | ${['THIS_WEEK', 'NEXT_WEEK']}
    ${'setDates'}          | ${'dates'}          | ${['THIS_WEEK']}              | ${'THIS_WEEK'} | ${['ALL']}
    ${'setDates'}          | ${'dates'}          | ${['THIS_WEEK', 'NEXT_WEEK']} | ${'ALL'}       | ${['ALL']}
    ${'setVolunteerDates'} | ${'volunteerDates'} | ${['ALL']}                    | ${'NEXT_WEEK'} | ${['NEXT_WEEK']}
    ${'setVolunteerDates'} | ${'volunteerDates'} | ${['ALL']}                    | ${'ALL'}       | ${['ALL']}
  `('$reducer: $before, pressing $value, gives $after', ({ reducer, field, before, value, after }) => {
    const store = newStore(withSelection({ [field]: before }));
    // The reducer's name comes from the table as a plain string, so the dispatchers are cast to a
    // record that can be indexed by it.
    const filters = store.dispatch.filters as unknown as Record<string, (value: string) => void>;
    filters[reducer](value);
    const read = {
      categories: getActiveCategories,
      dates: getActiveDates,
      volunteerDates: getActiveVolunteerDates,
    };
    expect(read[field as keyof typeof read](store.getState())).toEqual(after);
  });

  // All three selections live in one object, so a reducer that rebuilt it without copying the
  // others would lose them. 'ALL' is the starting volunteer choice here and gives way to the
  // pressed value.
  test('a toggle leaves the other selections alone', () => {
    const store = newStore(withSelection({ categories: ['c1'], dates: ['NEXT_WEEK'] }));
    store.dispatch.filters.setVolunteerDates('THIS_WEEK');
    expect(store.getState().filters.selected).toEqual({
      categories: ['c1'],
      dates: ['NEXT_WEEK'],
      volunteerDates: ['THIS_WEEK'],
    });
  });
});

describe('getLocalFilteredVenues', () => {
  const museum = { sys: { id: 'museum' } };
  const park = { sys: { id: 'park' } };

  // The places up to the first one beyond 50 km are regrouped as false, true, then no flag,
  // keeping their order within a group. In the first case 1, 2, 3 and 50 km are near, so 'false'
  // moves to the front and 'absent' to the end; 51 km starts the far part, where flags no longer
  // matter. In the second case 'near-again' at 20 km stays last, because the cut goes by position
  // in the list, which therefore has to arrive sorted by distance.
  test.each([
    {
      name: 'nearby places: not featured, featured, then those without the flag; far ones keep their order',
      venues: [
        place('true-1', { distance: 1, featuredVenue: true }),
        place('absent', { distance: 2 }),
        place('false', { distance: 3, featuredVenue: false }),
        place('true-2', { distance: 50, featuredVenue: true }),
        place('far-absent', { distance: 51 }),
        place('far-false', { distance: 70, featuredVenue: false }),
      ],
      expected: ['false', 'true-1', 'true-2', 'absent', 'far-absent', 'far-false'],
    },
    {
      name: 'the far part starts at the first place beyond 50 km, whatever follows',
      venues: [
        place('near', { distance: 10 }),
        place('beyond', { distance: 60 }),
        place('near-again', { distance: 20, featuredVenue: false }),
      ],
      expected: ['near', 'beyond', 'near-again'],
    },
    {
      name: 'no position known: every place is far away and keeps the answer order',
      venues: [place('a', { featuredVenue: true }), place('b'), place('c', { featuredVenue: false })],
      expected: ['a', 'b', 'c'],
    },
  ])('$name', ({ venues, expected }) => {
    // No selection is passed, so this also relies on the store's initial category choice letting
    // every place through.
    expect(ids(getLocalFilteredVenues(newStore({ venues }).getState()))).toEqual(expected);
  });

  // The result follows the order of the places, not of the chosen categories: picking park before
  // museum still gives m1, p1, m2. The place without a category appears only under 'all'.
  test('chosen categories narrow the list; a place without a category matches none', () => {
    const venues = [
      place('m1', { categoryV2: museum }),
      place('p1', { categoryV2: park }),
      place('none'),
      place('m2', { categoryV2: museum }),
    ];
    const pick = (categories: string[]) =>
      ids(getLocalFilteredVenues(newStore({ venues, ...withSelection({ categories }) }).getState()));
    expect(pick(['museum'])).toEqual(['m1', 'm2']);
    expect(pick(['park', 'museum'])).toEqual(['m1', 'p1', 'm2']);
    expect(pick(['all'])).toEqual(['m1', 'p1', 'none', 'm2']);
  });

  // `toBe` compares identity. Showing an alert produces a new root state but leaves venues and
  // categories untouched, so the same array must come back; a fresh one would make components that
  // read it through the store render again for nothing. Choosing a category afterwards must still
  // give a new result.
  test('is worked out again only when places or categories change', () => {
    const store = newStore({
      venues: [place('a', { categoryV2: museum }), place('b', { categoryV2: park })],
    });
    const first = getLocalFilteredVenues(store.getState());
    store.dispatch.alert.show({ title: 't', description: 'd' });
    expect(getLocalFilteredVenues(store.getState())).toBe(first);
    store.dispatch.filters.setCategories('park');
    expect(ids(getLocalFilteredVenues(store.getState()))).toEqual(['b']);
  });
});

test('getCategoriesV2: "All" first, then each category by name and id, in the answer order', () => {
  const categories = [
    { sys: { id: 'museum' }, fields: { categoryName: 'Museums' } },
    { sys: { id: 'park' }, fields: { categoryName: 'Parks' } },
  ];
  // `withSelection` is typed as a partial state, hence the `!`; it does always set `filters`. Only
  // its selection is taken, since its category list is empty.
  const state = newStore({
    filters: { selected: withSelection({}).filters!.selected, categories },
  }).getState();
  expect(getCategoriesV2(state)).toEqual([
    { label: 'All', value: 'all' },
    { label: 'Museums', value: 'museum' },
    { label: 'Parks', value: 'park' },
  ]);
});

describe('week filters', () => {
  // Weeks begin on Sunday in local time. The option is given explicitly so that day 0 does not
  // depend on a date-fns default or locale.
  const weekStart = startOfWeek(new Date(), { weekStartsOn: 0 });
  // Runs from 10:00 on the first day to 18:00 on the last. The featured flag is left out
  // altogether when not given, so such an entry has no `featuredEvent` key. For example, (5, 9) is
  // Friday to the following Tuesday and touches both weeks, while (-8, -1) ends on Saturday at
  // 18:00, just before this week starts.
  const dated = (id: string, fromDay: number, toDay: number, featuredEvent?: boolean): EventEntry => ({
    sys: { id },
    fields: {
      name: id,
      startDatetime: addHours(addDays(weekStart, fromDay), 10).toISOString(),
      endDatetime: addHours(addDays(weekStart, toDay), 18).toISOString(),
      ...(featuredEvent === undefined ? {} : { featuredEvent }),
    },
  });
  // Days counted from this week's Sunday.
  const entries = [
    dated('ended-last-saturday', -8, -1),
    dated('next-week', 8, 10),
    dated('this-week', 1, 3),
    dated('both-weeks', 5, 9, true),
    dated('later', 20, 22),
    { sys: { id: 'undated' }, fields: { name: 'undated' } },
  ];

  // An entry belongs to a week if its span overlaps it, so 'both-weeks' matches either choice, yet
  // is listed once when both are chosen. With both, this week's entries come first whichever was
  // pressed first, although 'next-week' stands earlier in the list. 'ALL' filters nothing: the
  // ended, later and undated entries appear only there.
  test.each<{ dates: DateFilter[]; expected: string[] }>([
    { dates: ['THIS_WEEK'], expected: ['this-week', 'both-weeks'] },
    { dates: ['NEXT_WEEK'], expected: ['next-week', 'both-weeks'] },
    { dates: ['THIS_WEEK', 'NEXT_WEEK'], expected: ['this-week', 'both-weeks', 'next-week'] },
    { dates: ['NEXT_WEEK', 'THIS_WEEK'], expected: ['this-week', 'both-weeks', 'next-week'] },
    { dates: ['ALL'], expected: ids(entries) },
  ])('$dates', ({ dates, expected }) => {
    const events = newStore({ events: entries, ...withSelection({ dates }) }).getState();
    expect(ids(getLocalFilteredEvents(events))).toEqual(expected);
    // The same entries are reused so that both selectors are held to one set of expectations.
    const volunteer = entries as VolunteerEntry[];
    // `dates` is set to 'ALL' on purpose: a volunteer selector that read the event dates by
    // mistake would return every entry and fail the week cases.
    const opportunities = newStore({
      volunteer,
      ...withSelection({ dates: ['ALL'], volunteerDates: dates }),
    }).getState();
    expect(ids(getLocalFilteredVolunteering(opportunities))).toEqual(expected);
  });

  // In list order 'this-week' comes before 'both-weeks'; the featured flag on the latter puts it
  // in front.
  test("getEventsThisWeek: this week's events, featured first", () => {
    const state = newStore({ events: entries }).getState();
    expect(ids(getEventsThisWeek(state))).toEqual(['both-weeks', 'this-week']);
  });
});

describe('lookups and suggestions', () => {
  // Twelve places are two more than the suggestion limit, so the cut at ten shows.
  const twelve = Array.from({ length: 12 }, (_, index) => place(`v${index}`));
  // Venue and partner links carry only an id, so the lookups have to match on `sys.id` without
  // needing the linked entry's fields. A link that is not given is left out, as in 'e4', which has
  // neither.
  const event = (id: string, venue?: string, partner?: string): EventEntry => ({
    sys: { id },
    fields: {
      name: id,
      ...(venue ? { venue: { sys: { id: venue } } } : {}),
      ...(partner ? { eventPartner: { sys: { id: partner } } } : {}),
    },
  });
  const events = [event('e1', 'v1', 'p1'), event('e2', 'v2', 'p1'), event('e3', 'v1'), event('e4')];
  const state = newStore({
    venues: twelve,
    events,
    deals: [{ sys: { id: 'd1' }, fields: {} }],
    volunteer: [{ sys: { id: 'o1' }, fields: {} }],
  }).getState();

  test('by id: the entry, or nothing for an id not loaded', () => {
    expect(getVenue('v3')(state)?.sys.id).toBe('v3');
    expect(getEvent('e2')(state)?.sys.id).toBe('e2');
    expect(getDeal('d1')(state)?.sys.id).toBe('d1');
    expect(getVolunteeringOpportunity('o1')(state)?.sys.id).toBe('o1');
    expect([getVenue('gone')(state), getEvent('gone')(state), getDeal('gone')(state)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The last check calls the selector factory twice with the same id and expects one and the same
  // array. Without that, a component that calls the factory while rendering would see a new list
  // each time. An id without events gives an empty list, not undefined.
  test('events of a place and of a partner, in list order, the same list each time', () => {
    expect(ids(getEventsByVenue('v1')(state))).toEqual(['e1', 'e3']);
    expect(ids(getEventsByPartner('p1')(state))).toEqual(['e1', 'e2']);
    expect(getEventsByVenue('nowhere')(state)).toEqual([]);
    expect(getEventsByVenue('v1')(state)).toBe(getEventsByVenue('v1')(state));
  });

  // The ten are v0 to v9. A list shorter than ten comes back whole, as the events and deals show.
  test('suggestions are the first ten entries', () => {
    expect(ids(getSuggestion(state))).toEqual(ids(twelve.slice(0, 10)));
    expect(ids(getEventsSuggestions(state))).toEqual(['e1', 'e2', 'e3', 'e4']);
    expect(ids(getDealSuggestions(state))).toEqual(['d1']);
  });
});

describe('alert', () => {
  const noop = () => undefined;

  // The first alert has two buttons and the second only a left one. If `show` merged its argument
  // into the previous content, the old 'OK' button would still be there.
  test('show puts up exactly the given content: buttons not given are gone', () => {
    const store = newStore();
    store.dispatch.alert.show({
      title: 'First',
      description: 'Two buttons',
      left: { label: 'Cancel', onPress: noop },
      right: { label: 'OK', onPress: noop },
    });
    store.dispatch.alert.show({ title: 'Second', description: 'One button', left: { label: 'Back' } });
    expect(getAlertState(store.getState())).toEqual({
      visible: true,
      title: 'Second',
      description: 'One button',
      left: { label: 'Back' },
    });
  });

  // Only `visible` changes, so title, text and button can still be read after hiding.
  test('hide keeps the content', () => {
    const store = newStore();
    store.dispatch.alert.show({ title: 'T', description: 'D', right: { label: 'OK' } });
    store.dispatch.alert.hide();
    expect(getAlertState(store.getState())).toEqual({
      visible: false,
      title: 'T',
      description: 'D',
      right: { label: 'OK' },
    });
  });
});

// The state holds an empty object before loading and null when there is no home entry; readers get
// undefined for both and need a single check.
test.each([
  ['before it has loaded', {}, undefined],
  ['when the space has none', null, undefined],
])('getHomeContent is nothing %s', (_name, home, expected) => {
  expect(getHomeContent(newStore({ home }).getState())).toBe(expected);
});
