import type { LanguageCode } from '@/i18n';
import type { Coordinates } from '@/types/member';
import { todaysDate } from '@/utils/dates';
import { getLocationString } from '@/utils/places';

/** One page of at most this many entries; the app never pages further. */
export const CATALOGUE_LIMIT = 1000;
export const EXPLORE_DEFAULT_LIMIT = 500;

/**
 * How deep the service resolves links for each query: as deep as its screens read. The default of one
 * level would leave, say, a place's category icon or a home banner's picture as bare links.
 */
export const INCLUDE_DEPTH = {
  /** place → category → icon, place → tag → icon */
  venues: 2,
  /** entry → partner → logo, entry → category / tag → icon, entry → place's own fields */
  datedLists: 2,
  /** category → icon */
  categories: 1,
  /** home → banner → picture, home → curated list → pictures and place links */
  home: 2,
  /** about → item → image */
  about: 2,
  /** questions hold no links */
  faqs: 0,
  /** promotion → picture, promotion → linked entry's id */
  explore: 1,
  /** partner → category → icon */
  partner: 2,
} as const;

export type ContentQuery = Record<string, string | number>;

export const venuesQuery = (locale: LanguageCode): ContentQuery => ({
  content_type: 'venue',
  locale,
  'fields.hidden': 'false',
  limit: CATALOGUE_LIMIT,
  include: INCLUDE_DEPTH.venues,
});

export const DATED_CONTENT_TYPES = ['event', 'deal', 'volunteer'] as const;
export type DatedContentType = (typeof DATED_CONTENT_TYPES)[number];

/** Events, deals and volunteering that have not ended when the app started, nearest first when the member's position is known. */
export function datedListQuery(
  contentType: DatedContentType,
  locale: LanguageCode,
  coords: Coordinates | undefined,
): ContentQuery {
  return {
    content_type: contentType,
    locale,
    order: 'fields.endDatetime',
    'fields.endDatetime[gte]': todaysDate,
    ...(coords ? { 'fields.location[near]': getLocationString(coords) } : {}),
    limit: CATALOGUE_LIMIT,
    include: INCLUDE_DEPTH.datedLists,
  };
}

export const categoriesQuery = (locale: LanguageCode): ContentQuery => ({
  content_type: 'category',
  locale,
  limit: CATALOGUE_LIMIT,
  include: INCLUDE_DEPTH.categories,
});

// Home, about and FAQ are asked for in the space's default locale.
export const homeQuery = (): ContentQuery => ({
  content_type: 'home',
  limit: CATALOGUE_LIMIT,
  include: INCLUDE_DEPTH.home,
});

export const aboutQuery = (): ContentQuery => ({
  content_type: 'about',
  limit: CATALOGUE_LIMIT,
  include: INCLUDE_DEPTH.about,
});

export const faqsQuery = (): ContentQuery => ({
  content_type: 'frequentlyAskedQuestion',
  limit: CATALOGUE_LIMIT,
  include: INCLUDE_DEPTH.faqs,
});

export const exploreQuery = (limit: number = EXPLORE_DEFAULT_LIMIT): ContentQuery => ({
  content_type: 'explore',
  limit,
  include: INCLUDE_DEPTH.explore,
});

export const partnerQuery = (): ContentQuery => ({ include: INCLUDE_DEPTH.partner });
