// The start-up's content as the service sees it: asked for as soon as the saved state is in, taken by
// the start screen's loads, each question sent once; against the real content service behind a
// recording proxy. The app's settings are pointed at that service before the app's modules load.
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import {
  pointAppContentAt,
  startCatalogueService,
  type CatalogueService,
} from '@/test/content/catalogueService';
import { MEMBER } from '@/test/content/catalogueSpace';

import type { RootState } from '../createAppStore';

jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));
const getCurrentPosition = jest.mocked(Location.getCurrentPositionAsync);

interface App {
  createAppStore: typeof import('../createAppStore').createAppStore;
  askStartUpContentAhead: typeof import('../startUpAhead').askStartUpContentAhead;
  useSplashLoads: typeof import('@/screens/SplashScreen/useSplashLoads').useSplashLoads;
  changeLanguage: typeof import('@/i18n').changeLanguage;
  getGeoBasicData: typeof import('@/utils/content').getGeoBasicData;
}

let service: CatalogueService;
let app: App;

beforeAll(async () => {
  service = await startCatalogueService();
  pointAppContentAt(service.proxy.host);
  // Loaded only now, so that they read the settings just written.
  app = {
    createAppStore: jest.requireActual('../createAppStore').createAppStore,
    askStartUpContentAhead: jest.requireActual('../startUpAhead').askStartUpContentAhead,
    useSplashLoads: jest.requireActual('@/screens/SplashScreen/useSplashLoads').useSplashLoads,
    changeLanguage: jest.requireActual('@/i18n').changeLanguage,
    getGeoBasicData: jest.requireActual('@/utils/content').getGeoBasicData,
  };
});

afterAll(() => service.stop());

beforeEach(() => {
  service.proxy.reset();
  getCurrentPosition.mockReset();
});

const TORONTO = { latitude: 43.6532, longitude: -79.3832 };
const fixAt = (coords: { latitude: number; longitude: number }) =>
  getCurrentPosition.mockResolvedValue({ coords, timestamp: 0 } as Location.LocationObject);

const LISTS = ['venue', 'event', 'deal', 'volunteer'];
const START_UP = [...LISTS, 'home', 'category', 'about', 'frequentlyAskedQuestion'];

/** How often the service was asked for each content type. */
const askedFor = (types: string[]) => {
  const counts = Object.fromEntries(types.map((type) => [type, 0]));
  for (const query of service.proxy.queries())
    if (query.content_type in counts) counts[query.content_type] += 1;
  return counts;
};
const times = (types: string[], count: number) => Object.fromEntries(types.map((type) => [type, count]));

/**
 * A store restored from `saved`, with the start-up's questions sent ahead once it is in; resolves when
 * it is in, as the persistence gate waits before any screen shows.
 */
async function restoredApp(saved: Partial<RootState>) {
  const stored = JSON.stringify({
    user: JSON.stringify(saved.user ?? { favourites: [] }),
    settings: JSON.stringify(saved.settings ?? { userState: 'is_exploring' }),
  });
  const storage = { getItem: async () => stored, setItem: async () => {}, removeItem: async () => {} };
  const { store, persistor } = app.createAppStore({ storage });
  app.askStartUpContentAhead(store, persistor);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

type Store = Awaited<ReturnType<typeof restoredApp>>;

/** The start screen's loads, until the four lists and the home entry are in. */
async function showStartScreen(store: Store) {
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  renderHook(() => app.useSplashLoads(), { wrapper });
  await waitFor(() => {
    const state = store.getState();
    for (const list of [state.venues, state.events, state.deals, state.volunteer])
      expect(list.length).toBeGreaterThan(0);
    expect(state.home).toHaveProperty('fields');
    expect(state.loading.global).toBe(false);
  });
}

const nearText = (type: string) =>
  service.proxy.queries().find((query) => query.content_type === type)?.['fields.location[near]'];

test('a returning member: the start-up content is asked for before the start screen shows, and each question reaches the service once', async () => {
  fixAt(TORONTO);
  const store = await restoredApp({ settings: { userState: 'is_exploring', locationCoords: { ...MEMBER } } });
  await waitFor(() => expect(askedFor(LISTS)).toEqual(times(LISTS, 1)));

  await showStartScreen(store);
  // The position fix loads the lists, and so does its success action: both take the one answer.
  expect(askedFor(START_UP)).toEqual(times(START_UP, 1));
  expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(nearText('event')).toBe('43.6532,-79.3832');
  expect(store.getState().settings.locationCoords).toMatchObject(TORONTO);
  // Distances are from the fix, not from the saved coordinates.
  const distances = store.getState().venues.map((venue) => venue.fields.distance ?? 0);
  expect(Math.min(...distances)).toBeGreaterThan(300);

  // Nothing is kept: a later load asks the service again.
  await store.dispatch.venues.getVenues();
  expect(askedFor(['venue'])).toEqual({ venue: 2 });
});

test('without a fix, the lists asked ahead are those of the postal code’s region, as the start screen then asks', async () => {
  getCurrentPosition.mockRejectedValue(new Error('permission denied'));
  const store = await restoredApp({
    user: { favourites: [], postal_code: 'K1A 0B1' },
    settings: { userState: 'is_exploring', locationCoords: { ...MEMBER } },
  });
  await showStartScreen(store);
  expect(askedFor(START_UP)).toEqual(times(START_UP, 1));
  expect(nearText('deal')).toBe('43.6570403,-79.4609334');
});

test('answers asked ahead for another question are not used, and are dropped once the start screen has loaded', async () => {
  fixAt(MEMBER);
  const store = await restoredApp({});
  await waitFor(() => expect(askedFor(LISTS)).toEqual(times(LISTS, 1)));
  await app.changeLanguage('fr');
  try {
    await showStartScreen(store);
    const names = store.getState().venues.map((venue) => venue.fields.name);
    expect(names).toContain('Musée d’Ottawa');
  } finally {
    await app.changeLanguage('en');
  }
  expect(askedFor(LISTS)).toEqual(times(LISTS, 2));

  app.getGeoBasicData(store.dispatch);
  await waitFor(() => expect(askedFor(LISTS)).toEqual(times(LISTS, 3)));
  await waitFor(() => expect(store.getState().loading.global).toBe(false));
});

test('a question asked ahead that failed is asked again by the start screen’s load', async () => {
  fixAt(MEMBER);
  service.proxy.setMode('failing');
  const store = await restoredApp({});
  await waitFor(() => expect(askedFor(LISTS)).toEqual(times(LISTS, 1)));
  // Let the failures arrive before the service is back.
  await new Promise((resolve) => setTimeout(resolve, 50));
  service.proxy.setMode('up');

  await showStartScreen(store);
  expect(askedFor(LISTS)).toEqual(times(LISTS, 2));
});
