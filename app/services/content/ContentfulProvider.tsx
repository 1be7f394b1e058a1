import { createContext, useContext, type PropsWithChildren } from 'react';

import { contentClient, type ContentClient } from './client';

export const ContentfulContext = createContext<ContentClient>(contentClient);

/** Makes the run's one CMS client available to screens that fetch on their own. */
export function ContentfulProvider({ children }: PropsWithChildren) {
  return <ContentfulContext.Provider value={contentClient}>{children}</ContentfulContext.Provider>;
}

export const useContentClient = (): ContentClient => useContext(ContentfulContext);
