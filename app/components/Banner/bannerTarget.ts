import { isHomeFlowKey, NAMES } from '@/navigation/routes';
import type { BannerFields, CuratedListFields, Linked } from '@/types/content';

type HomeFlowRoute = (typeof NAMES.homeFlow)[keyof typeof NAMES.homeFlow];

/** Where a press on a banner leads: a screen of the home flow, a web page, or nowhere. */
export type BannerTarget =
  | { kind: 'screen'; route: HomeFlowRoute; params: { id: string } | { entry: Linked<CuratedListFields> } }
  | { kind: 'page'; url: string }
  | null;

/**
 * A linked screen wins over a web address; a route key the home flow does not know counts as no screen.
 * Detail screens take the linked entry's id; the curated-list screen reads the whole list entry.
 */
export function bannerTarget({ internalScreenRoute, internalScreen, url }: BannerFields): BannerTarget {
  if (internalScreenRoute && internalScreen && isHomeFlowKey(internalScreenRoute)) {
    const route = NAMES.homeFlow[internalScreenRoute];
    const params =
      route === NAMES.homeFlow.list
        ? { entry: internalScreen as Linked<CuratedListFields> }
        : { id: internalScreen.sys.id };
    return { kind: 'screen', route, params };
  }
  return url ? { kind: 'page', url } : null;
}
