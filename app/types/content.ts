import type { Document } from '@contentful/rich-text-types';

export interface EntrySys {
  id: string;
  /** Present on entries the client returns and on those reached through a link. */
  contentType?: { sys: { id: string } };
  [key: string]: unknown;
}

/**
 * A CMS entry as the content client returns it: links are resolved in place. Any field may be absent
 * (the CMS leaves out what an editor never filled in), so field shapes declare them all optional.
 */
export interface Entry<F = Record<string, unknown>> {
  sys: EntrySys;
  fields: F;
}

/**
 * A link to another entry or asset. When the service could not resolve it (unpublished, or deeper than
 * the query asked for) only `sys` arrives; screens treat such a link as absent.
 */
export interface Linked<F> {
  sys: EntrySys;
  fields?: F;
}

/** An image or icon; `file.url` comes without a scheme ("//host/path.svg"). */
export interface AssetFields {
  title?: string;
  description?: string;
  file?: {
    url: string;
    fileName?: string;
    contentType?: string;
    details?: { size?: number; image?: { width: number; height: number } };
  };
}

export type ContentAsset = Linked<AssetFields>;

export type RichText = Document;

/** A geographic point as the CMS stores it. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

export interface GooglePlacesData {
  geometry?: { location?: { lat: number; lng: number } };
  opening_hours?: { open_now?: boolean; weekday_text?: string[] };
  website?: string;
  formatted_address?: string;
  formatted_phone_number?: string;
}

/** One day of the weekly hours: `key` 1 is Monday, 7 Sunday. */
export interface TimesRecord {
  key: number | string;
  value: string;
}

export interface CategoryFields {
  categoryName?: string;
  categoryIcon?: ContentAsset;
  categoryColourHex?: string;
}

export interface TagFields {
  tagName?: string;
  tagIcon?: ContentAsset;
}

/** The pictures and instructions every listed entry may carry. */
interface PresentedFields {
  name?: string;
  description?: string;
  heroImage?: ContentAsset;
  imageGallery?: ContentAsset[];
  specialInstructionsv2?: RichText;
}

/** What events, deals and volunteering share: a period, tags and a position. */
export interface DatedFields extends PresentedFields {
  startDatetime?: string;
  endDatetime?: string;
  tags?: Linked<TagFields>[];
  location?: GeoPoint;
}

export interface PartnerFields extends PresentedFields {
  website?: string;
  whiteLogo?: ContentAsset;
  categoryV2?: Linked<CategoryFields>;
  city?: string;
  province?: string;
}

export interface VenueFields extends PresentedFields {
  city?: string;
  province?: string;
  latitude?: number;
  longitude?: number;
  googlePlacesData?: GooglePlacesData;
  categoryV2?: Linked<CategoryFields>;
  tags?: Linked<TagFields>[];
  adultEntryPrice?: number;
  /** Its first element is shown before the price. */
  currency?: string[];
  featuredVenue?: boolean;
  hidden?: boolean;
  ticketCode?: string;
  ostrelId?: string;
  salesforceId?: string;
}

/** Kilometres from the member, `FAR_AWAY` when either position is unknown; set on every place the store holds. */
export interface DistanceField {
  distance?: number;
}

export interface EventFields extends DatedFields {
  venue?: Linked<VenueFields>;
  times?: TimesRecord[];
  eventType?: string[];
  entryConditions?: string;
  offer?: string;
  couponCode?: string;
  bookingLink?: string;
  /** A place or a partner; its content type names the detail route to open. */
  redemptionPartnerVenue?: Linked<VenueFields | PartnerFields>;
  eventPartner?: Linked<PartnerFields>;
  eventWebsite?: string;
  eventPhoneNumber?: string;
  categoryV2?: Linked<CategoryFields>;
  featuredEvent?: boolean;
}

export interface DealFields extends DatedFields {
  offer?: string;
  conditions?: string;
  couponCode?: string;
  /** The member's own codes (`deal_codes[apiGeneratedCodesKey]`) are shown instead of `couponCode`. */
  apiGeneratedCodes?: boolean;
  apiGeneratedCodesKey?: string;
  redemptionLink?: string;
  website?: string;
  partner?: Linked<PartnerFields>;
  venue?: Linked<VenueFields>;
  categoryV2?: Linked<CategoryFields>;
  featured?: boolean;
}

export interface VolunteerFields extends DatedFields {
  venue?: Linked<VenueFields>;
  times?: TimesRecord[];
  eventType?: string[];
  entryConditions?: string;
  conditions?: string;
  offer?: string;
  volunteerApplicationLink?: string;
  volunteerPartner?: Linked<PartnerFields>;
  volunteerPartnerWebsite?: string;
  eventPhoneNumber?: string;
  volunteerCategory?: Linked<CategoryFields>;
  featuredVolunteerOpportunity?: boolean;
}

/** The fields shared by banners and explore promotions. */
export interface BannerFields {
  title?: string;
  banner?: ContentAsset;
  /** A key of the home flow's route names. */
  internalScreenRoute?: string;
  internalScreen?: Linked<Record<string, unknown>>;
  url?: string;
}

export type ExploreAssociation = 'venue' | 'event' | 'deal' | 'volunteer';

export interface ExploreFields extends BannerFields {
  association?: string[];
}

export interface CuratedListFields {
  title?: string;
  description?: string;
  /** Hexadecimal digits without "#". */
  colour?: string;
  banner?: ContentAsset;
  homeBanner?: ContentAsset;
  venueList?: Linked<VenueFields>[];
}

export interface HomeFields {
  title?: string;
  featuredBanner?: Linked<BannerFields>;
  featuredCuratedList?: Linked<CuratedListFields>;
  donateBanner?: Linked<BannerFields>;
  lists?: Linked<CuratedListFields>[];
}

export interface AboutFields {
  title?: string;
  description?: string;
  heroImage?: ContentAsset;
  aboutItems?: Linked<{ title?: string; image?: ContentAsset }>[];
}

export interface FaqFields {
  /** The question, shown as a link text. */
  description?: string;
  link?: string;
}

export type Venue = Entry<VenueFields & DistanceField>;
export type VenueEntry = Entry<VenueFields>;
export type EventEntry = Entry<EventFields>;
export type DealEntry = Entry<DealFields>;
export type VolunteerEntry = Entry<VolunteerFields>;
export type CategoryEntry = Entry<CategoryFields>;
export type PartnerEntry = Entry<PartnerFields>;
export type HomeEntry = Entry<HomeFields>;
export type ExploreEntry = Entry<ExploreFields>;
export type AboutEntry = Entry<AboutFields>;
export type FaqEntry = Entry<FaqFields>;

/** How a card shows an entry; also the key of the detail route it opens. */
export type CardVariant = 'venue' | 'event' | 'deal' | 'volunteer';

/** What the cards read of any listed entry: a place, an event, a deal or a volunteering opportunity. */
export interface CardFields {
  name?: string;
  heroImage?: ContentAsset;
  categoryV2?: Linked<CategoryFields>;
  volunteerCategory?: Linked<CategoryFields>;
  startDatetime?: string;
  endDatetime?: string;
  conditions?: string;
  venue?: Linked<VenueFields>;
  partner?: Linked<PartnerFields>;
  city?: string;
  province?: string;
  distance?: number;
}

export type CardEntry = Entry<CardFields>;

export type DateFilter = 'THIS_WEEK' | 'NEXT_WEEK' | 'ALL';

export const ALL_CATEGORIES = 'all';
export const ALL_DATES: DateFilter = 'ALL';

export interface FiltersState {
  selected: {
    /** Category ids, or just `ALL_CATEGORIES`. */
    categories: string[];
    dates: DateFilter[];
    volunteerDates: DateFilter[];
  };
  categories: CategoryEntry[];
}

/** A choice of a chip row. */
export interface FilterChoice {
  label: string;
  value: string;
}

export interface AlertButton {
  label: string;
  onPress?: () => void;
}

export interface AlertContent {
  title: string;
  description: string;
  left?: AlertButton;
  right?: AlertButton;
}

export interface AlertState extends AlertContent {
  visible: boolean;
}

export interface AppInfoState {
  about: AboutEntry[];
  faqs: FaqEntry[];
}

/** The `home` model: an empty record before the first load, nothing when the space has no home entry. */
export type HomeState = HomeEntry | Record<string, never> | null;
