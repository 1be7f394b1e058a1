import { useEffect, useState } from 'react';

import { arrivedVectorPicture, loadVectorPicture } from '@/services/content/vectorPictures';
import { logDebug } from '@/services/debugLog';

/** The SVG text at `uri` once it has arrived (at once if it already has); nothing before, or on failure. */
export function useVectorPicture(uri: string | undefined): string | undefined {
  const [picture, setPicture] = useState<{ uri: string; xml: string }>();
  const known = uri === undefined ? undefined : arrivedVectorPicture(uri);
  useEffect(() => {
    if (!uri || known !== undefined) return undefined;
    let current = true;
    loadVectorPicture(uri).then(
      (xml) => current && setPicture({ uri, xml }),
      (error: unknown) => logDebug('NetworkSVG', error),
    );
    return () => {
      current = false;
    };
  }, [uri, known]);
  // A picture of an earlier address is never shown for a new one.
  return known ?? (picture && picture.uri === uri ? picture.xml : undefined);
}
