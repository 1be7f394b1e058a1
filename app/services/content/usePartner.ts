/*
 * Fetches one partner entry by id and hands the screen its bare fields with a loading flag; a
 * failed load ends with isLoading false and data undefined, or the earlier fields of the same
 * partner.
 */
import { useCallback } from 'react';

import type { PartnerEntry, PartnerFields } from '@/types/content';

import type { ContentClient } from './client';
import { fetchEntry } from './entries';
import { States, useContentFetch } from './fetchState';
import { partnerQuery } from './queries';

export interface PartnerFetch {
  data: PartnerFields | undefined;
  fetch: () => Promise<void>;
  isLoading: boolean;
}

/** A partner's fields, fetched when the screen shows and again whenever the id changes. */
export function usePartner(id: string): PartnerFetch {
  // Kept stable per id, since a new function makes useContentFetch start another request.
  const request = useCallback(
    async (client: ContentClient) => {
      const entry = await fetchEntry<PartnerEntry>(client, id, partnerQuery());
      return { data: entry.fields, total: 1 };
    },
    [id],
  );
  const { data, state, fetch } = useContentFetch('usePartner', request);
  return { data, fetch, isLoading: state === States.loading };
}
