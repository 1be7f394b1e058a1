// The catalogue's effects through the real content client, against the real content service serving a
// small test space. The app's settings are pointed at that service before the app's modules load.
import { createClient } from 'contentful';

import {
  pointAppContentAt,
  startCatalogueService,
  type CatalogueService,
} from '@/test/content/catalogueService';
import { buildEmptySpace, DATED_ORDER, MEMBER, ONE_DEGREE_KM, PREFIX } from '@/test/content/catalogueSpace';
import type { Entry } from '@/types/content';

import type { RootState } from '../createAppStore';

/**
 * Typed with typeof import, which is erased at run time: a normal value import of these modules
 * would load them, and their settings, before the service has an address.
 */
interface App {
  createAppStore: typeof import('../createAppStore').createAppStore;
  changeLanguage: typeof import('@/i18n').changeLanguage;
  todaysDate: string;
  debugLog: typeof import('@/services/debugLog');
  getHomeContent: typeof import('../selectors/home').getHomeContent;
}

/**
 * Both are filled in beforeAll, so code that runs while the tests are being collected, such as the
 * test.each tables, must not read them directly.
 */
let service: CatalogueService;
let app: App;

beforeAll(async () => {
  service = await startCatalogueService();
  // The order is fixed: the service has to run before its host is known, and the host has to be
  // written before the first app module is loaded below.
  pointAppContentAt(service.proxy.host);
  // Loaded only now, so that they read the settings just written.
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  // The type argument and the path of each load are not checked against each other by the
  // compiler, so change the two together. todaysDate is a plain value here, taken once for the
  // whole run.
  app = {
    createAppStore: load<typeof import('../createAppStore')>('../createAppStore').createAppStore,
    changeLanguage: load<typeof import('@/i18n')>('../../i18n').changeLanguage,
    todaysDate: load<typeof import('@/utils/dates')>('../../utils/dates').todaysDate,
    debugLog: load<typeof import('@/services/debugLog')>('../../services/debugLog'),
    getHomeContent: load<typeof import('../selectors/home')>('../selectors/home').getHomeContent,
  };
});

afterAll(() => service.stop());

// Several tests compare the recorded requests exactly, so each one has to start with an empty
// record.
beforeEach(() => service.proxy.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * A new store for each test keeps content from leaking between them. app is read only when this is
 * called, after beforeAll has set it.
 */
const newStore = (initialState: Partial<RootState> = {}) => app.createAppStore({ initialState }).store;
type Store = ReturnType<typeof newStore>;

/**
 * The state in which the position is known; newStore() without it stands for an unknown position.
 * MEMBER is copied so that no store holds the shared fixture object itself.
 */
const located = (): Partial<RootState> => ({
  settings: { userState: 'is_exploring', locationCoords: { ...MEMBER } },
});

const ids = (list: readonly { sys: { id: string } }[]) => list.map((entry) => entry.sys.id);

/**
 * Each name does several jobs: the path to the effect on store.dispatch, part of the test title
 * and the label expected in the debug log. The part before the dot is also the model's key in
 * loading.models.
 */
type EffectName =
  | 'venues.getVenues'
  | 'events.getEvents'
  | 'deals.getDeals'
  | 'volunteer.getVolunteeringOpportunities'
  | 'filters.getCategories'
  | 'home.getHomeContent'
  | 'appInfo.getAbout'
  | 'appInfo.getFAQs';

function run(store: Store, effect: EffectName): Promise<unknown> {
  // 'venues.getVenues' splits into 'venues' and 'getVenues', which ends in the call
  // store.dispatch.venues.getVenues().
  const [model, name] = effect.split('.');
  // The effects take no payload; the dispatcher is reached by name for the tables below.
  const dispatchers = store.dispatch as unknown as Record<string, Record<string, () => Promise<unknown>>>;
  return dispatchers[model][name]();
}

describe('queries as the service receives them', () => {
  // Returns a function because the table is built before beforeAll has run, when app.todaysDate
  // cannot be read yet. The numbers are strings since they are compared as they arrive in the
  // query string, and the coordinates must stay in step with MEMBER.
  const dated = (content_type: string, withPosition: boolean) => () => ({
    content_type,
    locale: 'en',
    order: 'fields.endDatetime',
    'fields.endDatetime[gte]': app.todaysDate,
    ...(withPosition ? { 'fields.location[near]': '45.4215,-75.6972' } : {}),
    limit: '1000',
    include: '2',
  });

  // The two rows for places expect the same query: the position is not sent, because distances are
  // worked out in the app after the answer. The dated types do send it, as an extra 'near'
  // condition.
  test.each<[EffectName, boolean, () => Record<string, string>]>([
    [
      'venues.getVenues',
      false,
      () => ({ content_type: 'venue', locale: 'en', 'fields.hidden': 'false', limit: '1000', include: '2' }),
    ],
    [
      'venues.getVenues',
      true,
      () => ({ content_type: 'venue', locale: 'en', 'fields.hidden': 'false', limit: '1000', include: '2' }),
    ],
    ['events.getEvents', false, dated('event', false)],
    ['events.getEvents', true, dated('event', true)],
    ['deals.getDeals', false, dated('deal', false)],
    ['deals.getDeals', true, dated('deal', true)],
    ['volunteer.getVolunteeringOpportunities', false, dated('volunteer', false)],
    ['volunteer.getVolunteeringOpportunities', true, dated('volunteer', true)],
    [
      'filters.getCategories',
      true,
      () => ({ content_type: 'category', locale: 'en', limit: '1000', include: '1' }),
    ],
    ['home.getHomeContent', true, () => ({ content_type: 'home', limit: '1000', include: '2' })],
    ['appInfo.getAbout', true, () => ({ content_type: 'about', limit: '1000', include: '2' })],
    [
      'appInfo.getFAQs',
      true,
      () => ({ content_type: 'frequentlyAskedQuestion', limit: '1000', include: '0' }),
    ],
  ])('%s, position known: %s', async (effect, withPosition, expected) => {
    await run(newStore(withPosition ? located() : {}), effect);
    // Comparing the whole list proves two things: the effect sent exactly one request, and that
    // request carried no parameter beyond those in the table.
    expect(service.proxy.queries()).toEqual([expected()]);
  });

  test('the locale is the interface language at the time of the query; home, about and FAQ carry none', async () => {
    const store = newStore(located());
    await app.changeLanguage('fr');
    try {
      await Promise.all([
        store.dispatch.venues.getVenues(),
        store.dispatch.events.getEvents(),
        store.dispatch.home.getHomeContent(),
      ]);
    } finally {
      // The language belongs to the loaded app modules and not to the store, so a new store would
      // not reset it. Without the finally a failed request would leave French on for the tests
      // that follow.
      await app.changeLanguage('en');
    }
    // Keyed by content type because the three requests run in parallel and may reach the service
    // in any order.
    const locales = Object.fromEntries(
      service.proxy.queries().map((query) => [query.content_type, query.locale]),
    );
    expect(locales).toEqual({ venue: 'fr', event: 'fr', home: undefined });
    const names = store.getState().venues.map((venue) => venue.fields.name);
    expect(names).toContain('Musée d’Ottawa');
  });
});

describe('places', () => {
  // The service's own order for the places query, read with a client of the test's own.
  async function answerOrder(): Promise<string[]> {
    // Same host, hidden filter and limit as the app's own query, so the two lists hold the same
    // places and can be compared by position.
    const { settings, proxy } = service;
    const client = createClient({
      space: settings.CONTENTFUL_SPACE_ID,
      accessToken: settings.CONTENTFUL_API_KEY,
      host: proxy.host,
      insecure: true,
      retryOnError: false,
    });
    const answer = await client.getEntries({ content_type: 'venue', 'fields.hidden': false, limit: 1000 });
    return ids(answer.items);
  }

  test('with a position: distances by the haversine formula, nearest first, unlocated places last, hidden ones never', async () => {
    const store = newStore(located());
    await store.dispatch.venues.getVenues();
    const venues = store.getState().venues;
    const distances = Object.fromEntries(venues.map((venue) => [venue.sys.id, venue.fields.distance]));

    expect(ids(venues)).not.toContain('v-hidden');
    expect(ids(venues).slice(0, 2)).toEqual(['v-ottawa', 'v-north']);
    expect(ids(venues).at(-1)).toBe('v-unlocated');
    // v-ottawa lies at the member's own position, v-north one degree away and the twins two. Nine
    // digits allow a difference of less than 5e-10 km, enough for rounding but not for another
    // formula or earth radius.
    expect(distances['v-ottawa']).toBe(0);
    expect(distances['v-north']).toBeCloseTo(ONE_DEGREE_KM, 9);
    expect(distances['v-twin-a']).toBeCloseTo(2 * ONE_DEGREE_KM, 9);
    // 1e9 marks a place without a position. It is larger than any distance on Earth, so an
    // ordinary ascending sort puts such places last.
    expect(distances['v-unlocated']).toBe(1e9);

    // Places at the same distance keep the order the service gave them.
    const twins = (list: string[]) => list.filter((id) => id.startsWith('v-twin'));
    // Both lists are cut down to the twins first, since only their order relative to each other
    // has to survive the sort by distance.
    expect(twins(ids(venues))).toEqual(twins(await answerOrder()));
  });

  // With 1e9 everywhere all places tie, so a sort that keeps ties in order leaves the list as the
  // service sent it.
  test('without a position: every place is 1e9 away and the answer order stands', async () => {
    const store = newStore();
    await store.dispatch.venues.getVenues();
    const venues = store.getState().venues;
    expect(venues.map((venue) => venue.fields.distance)).toEqual(venues.map(() => 1e9));
    expect(ids(venues)).toEqual(await answerOrder());
  });

  test('the loading flag is up while the places load', async () => {
    const store = newStore();
    // Deliberately not awaited yet: the flag has to be up as soon as the dispatch returns, and it
    // is read before the answer can arrive.
    const loading = store.dispatch.venues.getVenues();
    expect(store.getState().loading.models.venues).toBe(true);
    await loading;
    expect(store.getState().loading.models.venues).toBe(false);
  });
});

describe('events, deals and volunteering', () => {
  // The const assertion keeps the slice names as literals, which lets getState()[slice] be typed
  // without a cast.
  test.each([
    ['events.getEvents', 'events', PREFIX.event],
    ['deals.getDeals', 'deals', PREFIX.deal],
    ['volunteer.getVolunteeringOpportunities', 'volunteer', PREFIX.volunteer],
  ] as const)(
    '%s: what ended before the start is left out; featured entries first, each group by end date',
    async (effect, slice, prefix) => {
      const store = newStore();
      await run(store, effect);
      expect(ids(store.getState()[slice])).toEqual(DATED_ORDER.map((name) => `${prefix}-${name}`));
    },
  );

  test('with a position the same entries arrive, featured ones first', async () => {
    const store = newStore(located());
    await store.dispatch.events.getEvents();
    const loaded = ids(store.getState().events);
    // Sorting a copy matters, since sort works in place and the next check needs the loaded order.
    // Only membership is compared here, and the two featured entries may come in either order.
    expect([...loaded].sort()).toEqual(DATED_ORDER.map((name) => `${PREFIX.event}-${name}`).sort());
    expect(loaded.slice(0, 2).sort()).toEqual([`${PREFIX.event}-featured`, `${PREFIX.event}-featured-later`]);
  });
});

describe('linked entries arrive as deep as the screens read them', () => {
  // Follows fields, file and url, and gives undefined as soon as a step is missing. A link that
  // arrived unresolved has no fields, so toMatch then fails on it.
  const file = (asset: unknown) =>
    (asset as { fields?: { file?: { url?: string } } } | undefined)?.fields?.file?.url;
  // Looks entries up by id because the lists are reordered after loading; the error names the
  // missing entry instead of failing later on an undefined field.
  const byId = <T extends Entry<object>>(list: readonly T[], id: string): T => {
    const found = list.find((entry) => entry.sys.id === id);
    if (!found) throw new Error(`${id} was not loaded`);
    return found;
  };

  test('places: category icon and tag icon', async () => {
    const store = newStore();
    await store.dispatch.venues.getVenues();
    const { fields } = byId(store.getState().venues, 'v-ottawa');
    // The icon is two links away from the place (place to category, category to icon), which is
    // why the query needs include 2.
    expect(file(fields.categoryV2?.fields?.categoryIcon)).toMatch(/museum\.svg$/);
    expect(file(fields.tags?.[0]?.fields?.tagIcon)).toMatch(/family\.svg$/);
    expect(file(fields.heroImage)).toMatch(/ottawa\.jpg$/);
  });

  test('events, deals and volunteering: partner logo, category icon and place', async () => {
    const store = newStore();
    await Promise.all([
      store.dispatch.events.getEvents(),
      store.dispatch.deals.getDeals(),
      store.dispatch.volunteer.getVolunteeringOpportunities(),
    ]);
    const { events, deals, volunteer } = store.getState();
    const event = byId(events, `${PREFIX.event}-featured`).fields;
    const deal = byId(deals, `${PREFIX.deal}-featured`).fields;
    const opportunity = byId(volunteer, `${PREFIX.volunteer}-featured`).fields;
    expect(
      [event.eventPartner, deal.partner, opportunity.volunteerPartner].map((partner) =>
        file(partner?.fields?.whiteLogo),
      ),
    ).toEqual([
      expect.stringMatching(/arts-logo\.png$/),
      expect.stringMatching(/arts-logo\.png$/),
      expect.stringMatching(/arts-logo\.png$/),
    ]);
    expect(file(event.categoryV2?.fields?.categoryIcon)).toMatch(/museum\.svg$/);
    expect(file(opportunity.volunteerCategory?.fields?.categoryIcon)).toMatch(/museum\.svg$/);
    expect(event.venue?.fields?.name).toBe('Ottawa Museum');
  });

  test('home: banner pictures and curated list pictures; about: item images; categories: icons', async () => {
    const store = newStore();
    await Promise.all([
      store.dispatch.home.getHomeContent(),
      store.dispatch.appInfo.getAbout(),
      store.dispatch.filters.getCategories(),
    ]);
    const state = store.getState();
    const home = app.getHomeContent(state)?.fields;
    expect(file(home?.featuredBanner?.fields?.banner)).toMatch(/banner\.jpg$/);
    expect(file(home?.donateBanner?.fields?.banner)).toMatch(/donate\.jpg$/);
    expect(file(home?.featuredCuratedList?.fields?.homeBanner)).toMatch(/list\.jpg$/);
    expect(file(home?.lists?.[0]?.fields?.homeBanner)).toMatch(/list\.jpg$/);
    // Only the id is read, which a link carries whether or not its target was resolved.
    expect(home?.featuredCuratedList?.fields?.venueList?.map((link) => link.sys.id)).toContain('v-ottawa');

    const about = state.appInfo.about[0].fields;
    expect(file(about.heroImage)).toMatch(/about\.png$/);
    expect(file(about.aboutItems?.[0]?.fields?.image)).toMatch(/about-item\.png$/);

    // A category links straight to its icon, so include 1 is enough for this query.
    expect(state.filters.categories.map((category) => file(category.fields.categoryIcon))).toEqual([
      expect.stringMatching(/\.svg$/),
      expect.stringMatching(/\.svg$/),
    ]);
  });
});

test('categories, home, about and FAQ are stored as answered', async () => {
  const store = newStore();
  await Promise.all([
    store.dispatch.filters.getCategories(),
    store.dispatch.home.getHomeContent(),
    store.dispatch.appInfo.getAbout(),
    store.dispatch.appInfo.getFAQs(),
  ]);
  const { filters, home, appInfo } = store.getState();
  // These queries ask for no order, so the ids are sorted before they are compared.
  expect(ids(filters.categories).sort()).toEqual(['cat-museum', 'cat-park']);
  // The selection shares a slice with the categories; storing the loaded ones must leave it as it
  // was.
  expect(filters.selected).toEqual({ categories: ['all'], dates: ['THIS_WEEK'], volunteerDates: ['ALL'] });
  // Narrows the type before reading the id; a home without sys is compared as it is, so the
  // failure message shows what was stored.
  expect(home && 'sys' in home ? home.sys.id : home).toBe('home-main');
  expect(ids(appInfo.about)).toEqual(['about-main']);
  expect(ids(appInfo.faqs).sort()).toEqual(['faq-1', 'faq-2']);
});

/**
 * One 'old' entry in every content slice makes both outcomes visible: an empty answer has to
 * remove it, a failed request has to keep it.
 */
const previousContent = (): Partial<RootState> => ({
  venues: [{ sys: { id: 'old' }, fields: { distance: 1e9 } }],
  events: [{ sys: { id: 'old' }, fields: {} }],
  deals: [{ sys: { id: 'old' }, fields: {} }],
  volunteer: [{ sys: { id: 'old' }, fields: {} }],
  filters: {
    selected: { categories: ['all'], dates: ['THIS_WEEK'], volunteerDates: ['ALL'] },
    categories: [{ sys: { id: 'old' }, fields: {} }],
  },
  home: { sys: { id: 'old' }, fields: {} },
  appInfo: { about: [{ sys: { id: 'old' }, fields: {} }], faqs: [{ sys: { id: 'old' }, fields: {} }] },
});

/**
 * The compiler rejects a wrong name here but does not notice a missing one, so a new effect has to
 * be added to this list as well as to EffectName.
 */
const ALL_EFFECTS: EffectName[] = [
  'venues.getVenues',
  'events.getEvents',
  'deals.getDeals',
  'volunteer.getVolunteeringOpportunities',
  'filters.getCategories',
  'home.getHomeContent',
  'appInfo.getAbout',
  'appInfo.getFAQs',
];

test('an answer without entries empties the lists and leaves no home entry', async () => {
  await service.serveInstead(buildEmptySpace());
  const store = newStore(previousContent());
  await Promise.all(ALL_EFFECTS.map((effect) => run(store, effect)));
  const state = store.getState();
  expect([state.venues, state.events, state.deals, state.volunteer]).toEqual([[], [], [], []]);
  expect([state.filters.categories, state.appInfo.about, state.appInfo.faqs]).toEqual([[], [], []]);
  // An empty answer is stored as null, while the selector the screens use turns that into
  // undefined.
  expect(state.home).toBeNull();
  expect(app.getHomeContent(state)).toBeUndefined();
});

describe('a failing service', () => {
  // The loading slice is left out, as it changes during an effect even when the content stays the
  // same.
  const CONTENT_SLICES = ['venues', 'events', 'deals', 'volunteer', 'filters', 'home', 'appInfo'] as const;

  // Ten cases: all eight effects with the service down, and two of them again with it failing.
  test.each([
    ...ALL_EFFECTS.map((effect) => [effect, 'down'] as const),
    ['venues.getVenues', 'failing'] as const,
    ['home.getHomeContent', 'failing'] as const,
  ])('%s with the service %s: logged once, previous content kept, not retried', async (effect, mode) => {
    service.proxy.setMode(mode);
    // The spy is set on the module object loaded in beforeAll, the one the effects log through; a
    // separately loaded copy would record nothing.
    const logged = jest.spyOn(app.debugLog, 'logDebug');
    const store = newStore({ ...previousContent(), ...located() });
    const before = store.getState();

    // The effect has to resolve although its request fails; a rejection would end the test here.
    await run(store, effect);

    const after = store.getState();
    // toBe compares identity, so even an equal copy written to a slice would count as a change.
    for (const slice of CONTENT_SLICES) expect(after[slice]).toBe(before[slice]);
    expect(after.loading.models[effect.split('.')[0] as (typeof CONTENT_SLICES)[number]]).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(effect, expect.any(Error));
    // A retry would show up as a second received request.
    expect(service.proxy.received).toHaveLength(1);
  });
});
