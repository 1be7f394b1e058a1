import { useEffect, useState } from 'react';

import { loadVectorPicture } from '@/services/content/vectorPictures';
import { logDebug } from '@/services/debugLog';

/** The SVG text at `uri` once it has arrived; nothing before, or when it cannot be fetched. */
export function useVectorPicture(uri: string | undefined): string | undefined {
  const [picture, setPicture] = useState<{ uri: string; xml: string }>();
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    loadVectorPicture(uri).then(
      (xml) => current && setPicture({ uri, xml }),
      (error: unknown) => logDebug('NetworkSVG', error),
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // A picture of an earlier address is never shown for a new one.
  return picture && picture.uri === uri ? picture.xml : undefined;
}
