/*
 * Loads the explore promotions for a list and picks out the one that belongs to it. The shared
 * fetch hook runs the request and its state is reduced to a loading flag, so a failed load shows
 * here as an empty or unchanged list. Changing the association picks again from the loaded data;
 * changing the limit sends a new request.
 */
import { useCallback, useMemo } from 'react';

import type { ExploreAssociation, ExploreEntry } from '@/types/content';

import type { ContentClient } from './client';
import { fetchEntries } from './entries';
import { States, useContentFetch } from './fetchState';
import { EXPLORE_DEFAULT_LIMIT, exploreQuery } from './queries';

export interface ExploreAssetsOptions {
  limit?: number;
  association?: ExploreAssociation;
}

export interface ExploreAssets {
  assets: ExploreEntry[];
  /** The first promotion that belongs to the list, if any. */
  promotion: ExploreEntry | undefined;
  fetch: () => Promise<void>;
  loadingAssets: boolean;
}

/** The explore promotions, fetched when the list first shows. */
export function useExploreAssets({
  limit = EXPLORE_DEFAULT_LIMIT,
  association = 'venue',
}: ExploreAssetsOptions = {}): ExploreAssets {
  // Memoised because useContentFetch fetches again for each new function it is given; an inline
  // one would load endlessly.
  const request = useCallback(
    async (client: ContentClient) => {
      const { items, total } = await fetchEntries<ExploreEntry>(client, exploreQuery(limit));
      return { data: items, total };
    },
    [limit],
  );
  const { data, state, fetch } = useContentFetch('useExploreAssets', request);

  return useMemo(() => {
    const assets = data ?? [];
    return {
      assets,
      promotion: assets.find((asset) => asset.fields.association?.includes(association)),
      fetch,
      loadingAssets: state === States.loading,
    };
  }, [association, data, fetch, state]);
}
