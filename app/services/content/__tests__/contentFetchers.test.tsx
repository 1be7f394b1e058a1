// The screen-level fetchers with the real content client, against the real content service.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createClient } from 'contentful';
import type { PropsWithChildren } from 'react';

import * as debugLog from '@/services/debugLog';
import { startCatalogueService, type CatalogueService } from '@/test/content/catalogueService';

import type { ContentClient } from '../client';
import { ContentfulContext } from '../ContentfulProvider';
import { useExploreAssets, type ExploreAssetsOptions } from '../useExploreAssets';
import { usePartner } from '../usePartner';

/**
 * One service is shared by the whole file. Its proxy records the queries that pass and can delay
 * answers or make them fail.
 */
let service: CatalogueService;
let client: ContentClient;

beforeAll(async () => {
  service = await startCatalogueService();
  const { settings, proxy } = service;
  // Can be made only once the service runs, as the space, key and host come from it. It speaks
  // plain HTTP to the proxy and does not retry, so a failed fetch counts as one query.
  client = createClient({
    space: settings.CONTENTFUL_SPACE_ID,
    accessToken: settings.CONTENTFUL_API_KEY,
    host: proxy.host,
    insecure: true,
    retryOnError: false,
  });
});
afterAll(() => service.stop());
// Several tests compare the full list of queries, or change how the proxy answers; neither may
// carry over to the next test.
beforeEach(() => service.proxy.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the app's own client, the default of the context, so the hooks under test ask the
 * service started above.
 */
function wrapper({ children }: PropsWithChildren) {
  return <ContentfulContext.Provider value={client}>{children}</ContentfulContext.Provider>;
}

const ids = (list: readonly { sys: { id: string } }[]) => list.map((entry) => entry.sys.id);
/**
 * Gives undefined where a link on the way is missing or unresolved.
 */
const logoFile = (fields: { whiteLogo?: { fields?: { file?: { url: string } } } } | undefined) =>
  fields?.whiteLogo?.fields?.file?.url;

describe('useExploreAssets', () => {
  const renderAssets = (options?: ExploreAssetsOptions) =>
    renderHook(() => useExploreAssets(options), { wrapper });

  test('loads when it first shows: the promotions, and the first one of the list asked for', async () => {
    const { result } = renderAssets();
    // Read before the answer has come: the assets are an empty list rather than undefined, so a
    // screen can map over them while loading.
    expect(result.current).toMatchObject({ loadingAssets: true, assets: [], promotion: undefined });

    await waitFor(() => expect(result.current.loadingAssets).toBe(false));
    // Sorted so that the order of the answer does not matter here. The ids are a fresh array, so
    // sorting in place leaves the hook's own list alone.
    expect(ids(result.current.assets).sort()).toEqual(['explore-events', 'explore-venues']);
    expect(result.current.promotion?.sys.id).toBe('explore-venues');
    // A single query shows that mounting fetches once; 500 is the limit when the caller gives
    // none.
    expect(service.proxy.queries()).toEqual([{ content_type: 'explore', limit: '500', include: '1' }]);
  });

  // Events and deals share one promotion, while volunteering has none in the seed and must give
  // undefined instead of another list's promotion.
  test.each([
    ['event', 'explore-events'],
    ['deal', 'explore-events'],
    ['volunteer', undefined],
  ] as const)('association %s: promotion %s', async (association, promotion) => {
    const { result } = renderAssets({ association, limit: 20 });
    await waitFor(() => expect(result.current.loadingAssets).toBe(false));
    expect(result.current.promotion?.sys.id).toBe(promotion);
    expect(service.proxy.queries()[0].limit).toBe('20');
  });

  test('fetching again keeps the promotions while it loads; a failure keeps them too and is logged', async () => {
    const logged = jest.spyOn(debugLog, 'logDebug');
    const { result } = renderAssets();
    await waitFor(() => expect(result.current.loadingAssets).toBe(false));
    const loaded = result.current.assets;

    // Holds each answer back for 100 ms, so that the state in the middle of the second fetch can
    // be read.
    service.proxy.delayWhen(() => true, 100);
    let refetch: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited, so the next assertion sees the fetch still under way; the
    // second act then waits for it and lets its updates land.
    act(() => {
      refetch = result.current.fetch();
    });
    expect(result.current).toMatchObject({ loadingAssets: true, assets: loaded });
    await act(() => refetch);
    expect(result.current.loadingAssets).toBe(false);
    expect(ids(result.current.assets)).toEqual(ids(loaded));
    // The second answer may bring new objects, so only ids were compared above. After the failure
    // this very list must still be there, which is checked by identity.
    const refetched = result.current.assets;

    service.proxy.setMode('down');
    await act(() => result.current.fetch());
    expect(result.current.loadingAssets).toBe(false);
    expect(result.current.assets).toBe(refetched);
    expect(logged).toHaveBeenCalledWith('useExploreAssets', expect.any(Error));
    // The mount, the second fetch and the failed one, which the proxy records as well.
    expect(service.proxy.queries()).toHaveLength(3);
  });

  test('a first fetch that fails leaves no promotion', async () => {
    service.proxy.setMode('failing');
    const { result } = renderAssets();
    await waitFor(() => expect(result.current.loadingAssets).toBe(false));
    expect(result.current).toMatchObject({ assets: [], promotion: undefined });
  });
});

describe('usePartner', () => {
  // The id is passed as a prop, so that rerender can change the partner on the same mounted hook.
  const renderPartner = (id: string) =>
    renderHook(({ partnerId }: { partnerId: string }) => usePartner(partnerId), {
      wrapper,
      initialProps: { partnerId: id },
    });

  test("loads the partner's fields with their links, by id and in the default locale", async () => {
    const { result } = renderPartner('partner-arts');
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data?.name).toBe('Arts Partner');
    expect(logoFile(result.current.data)).toMatch(/arts-logo\.png$/);
    expect(result.current.data?.categoryV2?.fields?.categoryIcon?.fields?.file?.url).toMatch(/museum\.svg$/);
    // The category's icon is two links away from the partner, through categoryV2 and then
    // categoryIcon, so include has to be 2. No locale is sent, which leaves the choice to the
    // service's default.
    expect(service.proxy.queries()).toEqual([{ 'sys.id': 'partner-arts', include: '2' }]);
  });

  test('a new id loads again, and shows nothing of the previous partner', async () => {
    const { result, rerender } = renderPartner('partner-arts');
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    rerender({ partnerId: 'partner-food' });
    // Checked straight after the rerender: the old partner must be gone at once, not only when the
    // new answer arrives.
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data?.name).toBe('Food Partner');

    rerender({ partnerId: 'no-such-partner' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });

  test("a slow answer for an earlier id does not replace the current partner's", async () => {
    // Only the first partner's answer is held back, by 300 ms, so the answers arrive in the
    // reverse order of the requests.
    service.proxy.delayWhen((url) => url.searchParams.get('sys.id') === 'partner-arts', 300);
    const { result, rerender } = renderPartner('partner-arts');
    rerender({ partnerId: 'partner-food' });
    await waitFor(() => expect(result.current.data?.name).toBe('Food Partner'));
    // Waits 400 ms, past the 300 ms delay, so the late answer has had time to arrive before the
    // name is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(result.current.data?.name).toBe('Food Partner');
  });

  test('a failed fetch keeps what was loaded for the same partner, and is logged', async () => {
    const logged = jest.spyOn(debugLog, 'logDebug');
    const { result } = renderPartner('partner-arts');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const loaded = result.current.data;

    service.proxy.setMode('down');
    await act(() => result.current.fetch());
    expect(result.current).toMatchObject({ isLoading: false, data: loaded });
    expect(logged).toHaveBeenCalledWith('usePartner', expect.any(Error));
  });
});
