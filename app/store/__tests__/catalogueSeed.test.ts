// The start's content loads against the local content service as the app is configured for it, serving
// its generated seed: the four lists fill (so the root gate can leave the start screen), and the links
// the screens read arrive resolved.
import type { Entry, Linked } from '@/types/content';
import { getGeoBasicData } from '@/utils/content';

import { createAppStore } from '../createAppStore';
import { getHomeContent } from '../selectors/home';
import { isFetched } from '../selectors/user';

/**
 * An absent link passes, because the field is optional. A link that is present must carry
 * `fields`; one with only `sys` fails.
 */
const resolved = (link: Linked<object> | undefined) => link === undefined || link.fields !== undefined;
/**
 * This goes one level deeper than `resolved`: an asset that is present but has no `fields` also
 * fails, since `asset.fields?.file` is then undefined.
 */
const hasFile = (asset: Linked<{ file?: object }> | undefined) =>
  asset === undefined || asset.fields?.file !== undefined;

test('the start loads fill the catalogue, with links resolved as deep as the screens read', async () => {
  const { store } = createAppStore();
  store.dispatch.settings.setCoordinates({ latitude: 45.4215, longitude: -75.6972 });
  // Nothing here is awaited, so the end of these loads has to be read from the loading state
  // further down.
  getGeoBasicData(store.dispatch);
  await Promise.all([
    store.dispatch.filters.getCategories(),
    store.dispatch.home.getHomeContent(),
    store.dispatch.appInfo.getAbout(),
    store.dispatch.appInfo.getFAQs(),
  ]);
  // Waits until no model is loading. The check before subscribing is needed: if the loads have
  // already ended, no further state change need come, and the promise would never resolve.
  await new Promise<void>((resolve) => {
    if (!Object.values(store.getState().loading.models).some(Boolean)) return resolve();
    const stop = store.subscribe(() => {
      if (Object.values(store.getState().loading.models).some(Boolean)) return;
      // Unsubscribes before resolving, so that later state changes no longer run this listener.
      stop();
      resolve();
    });
  });

  const state = store.getState();
  // This has to hold before the loops below mean anything, because a loop over an empty list
  // passes without checking a single link.
  expect(isFetched(state)).toBe(true);
  expect(state.filters.categories.length).toBeGreaterThan(0);
  expect(state.appInfo.about.length).toBeGreaterThan(0);
  expect(state.appInfo.faqs.length).toBeGreaterThan(0);

  const category = (entry: Entry<{ categoryV2?: Linked<{ categoryIcon?: Linked<{ file?: object }> }> }>) =>
    entry.fields.categoryV2;
  for (const venue of state.venues) {
    expect(resolved(category(venue))).toBe(true);
    expect(hasFile(category(venue)?.fields?.categoryIcon)).toBe(true);
    for (const tag of venue.fields.tags ?? []) expect(hasFile(tag.fields?.tagIcon)).toBe(true);
  }
  for (const event of state.events) {
    expect(resolved(event.fields.venue)).toBe(true);
    expect(hasFile(event.fields.eventPartner?.fields?.whiteLogo)).toBe(true);
    expect(hasFile(category(event)?.fields?.categoryIcon)).toBe(true);
  }

  const home = getHomeContent(state)?.fields;
  expect(home).toBeDefined();
  for (const banner of [home?.featuredBanner, home?.donateBanner])
    expect(hasFile(banner?.fields?.banner)).toBe(true);
  for (const list of [home?.featuredCuratedList, ...(home?.lists ?? [])])
    expect(hasFile(list?.fields?.homeBanner)).toBe(true);
  // Indexing the first entry relies on the length check on `about` above.
  for (const item of state.appInfo.about[0].fields.aboutItems ?? [])
    expect(hasFile(item.fields?.image)).toBe(true);
});
