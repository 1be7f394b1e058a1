/*
 * Declares the content types of the seed space as one table and turns it into the exported form.
 * Field helpers build the definitions when the module loads, and shared constants keep fields that
 * recur across types identical. contentModel then adds the `sys` part from the factory, using each
 * table key as the type's id.
 */
import type { EntityFactory } from './entities';
import {
  boolean,
  date,
  entries,
  entry,
  json,
  location,
  number,
  picture,
  pictures,
  richText,
  symbol,
  symbols,
  label,
  address,
  words,
} from './fieldDefinitions';
import type { ExportContentType, FieldDefinition } from '../space/exportFormat';

/**
 * The values a deal's `apiGeneratedCodesKey` may take.
 */
const DEAL_CODE_KEYS = ['via_rail', 'air_canada'];
/**
 * Shared by `event` and `volunteer`, so a value added here is allowed in both.
 */
const EVENT_TYPES = ['In Person', 'Online'];
/**
 * The values an explore promotion may name in `association`. They match ids of types in MODEL, but
 * they are stored as plain symbols, not as links.
 */
const ASSOCIATIONS = ['venue', 'event', 'deal', 'volunteer'];
/** The app's home-flow route keys a banner may name. */
const SCREEN_ROUTES = [
  'home',
  'event',
  'venue',
  'partner',
  'list',
  'volunteer',
  'deal',
  'profile',
  'postcode',
  'guest',
  'guestRedirected',
];
/**
 * Types a banner's `internalScreen` may link to. These are type ids from MODEL, unlike
 * SCREEN_ROUTES, which holds route keys: a curated list is `curatedList` here and `list` there.
 */
const LINKABLE = ['venue', 'event', 'deal', 'volunteer', 'partner', 'curatedList'];

/**
 * The options for a field with no other rule. A field that also has validations or allowed values
 * writes its own object with `required` in it, as `ticketCode` does.
 */
const REQUIRED = { required: true };
/**
 * Spread into five types, which then hold the very same definition objects. Changing one in place
 * would change it in all five, so a type that needs a variant should get its own definition.
 */
const PICTURES = [picture('heroImage'), pictures('imageGallery')];
/**
 * One definition object used by `venue`, `event`, `deal` and `volunteer`; as with PICTURES, it
 * must not be modified for a single type.
 */
const TAGS = entries('tags', ['tag']);

/**
 * A function rather than a constant, so `banner` and `explore` each get their own array. `explore`
 * appends `association` to its copy, and a field added here reaches both types.
 */
const bannerFields = (): FieldDefinition[] => [
  label('title'),
  picture('banner', REQUIRED),
  symbol('internalScreenRoute', { validations: [{ in: SCREEN_ROUTES }] }),
  entry('internalScreen', LINKABLE),
  address('url'),
];

/**
 * Each key becomes a content type id, and link fields name their targets by these keys. Keys, link
 * targets and `displayField` are all plain strings to the compiler, so renaming a type or field
 * means searching for its uses by hand; every `displayField` must name a field of its own type.
 * Patterns differ between types: `#1A2B3C` fits a category's `categoryColourHex`, but a curated
 * list's `colour` takes `1A2B3C` without the hash. A `ticketCode` is exactly four digits or
 * capitals, so `A1B2` fits and `a1b2` does not.
 */
const MODEL: Record<
  string,
  { name: string; displayField: string; description: string; fields: FieldDefinition[] }
> = {
  category: {
    name: 'Category',
    displayField: 'categoryName',
    description: 'A kind of place, shown as a filter chip and a badge.',
    fields: [
      label('categoryName', REQUIRED),
      picture('categoryIcon', REQUIRED),
      symbol('categoryColourHex', { validations: [{ regexp: { pattern: '^#?[0-9a-fA-F]{6}$' } }] }),
    ],
  },
  tag: {
    name: 'Tag',
    displayField: 'tagName',
    description: 'Something a member can expect at a place.',
    fields: [label('tagName', REQUIRED), picture('tagIcon', REQUIRED)],
  },
  venue: {
    name: 'Place',
    displayField: 'name',
    description: 'A participating place with free admission for members.',
    fields: [
      label('name', REQUIRED),
      words('description'),
      symbol('city'),
      label('province'),
      number('latitude'),
      number('longitude'),
      json('googlePlacesData'),
      entry('categoryV2', ['category'], REQUIRED),
      TAGS,
      number('adultEntryPrice'),
      symbols('currency'),
      ...PICTURES,
      richText('specialInstructionsv2'),
      boolean('featuredVenue'),
      boolean('hidden'),
      symbol('ticketCode', { required: true, validations: [{ regexp: { pattern: '^[0-9A-Z]{4}$' } }] }),
      symbol('ostrelId', REQUIRED),
      symbol('salesforceId'),
    ],
  },
  partner: {
    name: 'Partner',
    displayField: 'name',
    description: 'An organisation that offers events, deals or volunteering.',
    fields: [
      label('name', REQUIRED),
      words('description'),
      address('website'),
      picture('whiteLogo', REQUIRED),
      ...PICTURES,
      entry('categoryV2', ['category']),
      richText('specialInstructionsv2'),
      symbol('city'),
      label('province'),
    ],
  },
  event: {
    name: 'Event',
    displayField: 'name',
    description: 'Something happening at a place or online.',
    fields: [
      label('name', REQUIRED),
      words('description'),
      entry('venue', ['venue']),
      date('startDatetime', REQUIRED),
      date('endDatetime', REQUIRED),
      json('times'),
      symbols('eventType', { required: true, allowed: EVENT_TYPES }),
      words('entryConditions'),
      words('offer'),
      symbol('couponCode'),
      address('bookingLink'),
      entry('redemptionPartnerVenue', ['venue', 'partner']),
      entry('eventPartner', ['partner']),
      address('eventWebsite'),
      symbol('eventPhoneNumber'),
      entry('categoryV2', ['category']),
      TAGS,
      ...PICTURES,
      richText('specialInstructionsv2'),
      boolean('featuredEvent'),
      location('location'),
    ],
  },
  deal: {
    name: 'Deal',
    displayField: 'name',
    description: 'An offer of a partner for members.',
    fields: [
      label('name', REQUIRED),
      words('description'),
      words('offer'),
      words('conditions'),
      symbol('couponCode'),
      boolean('apiGeneratedCodes'),
      symbol('apiGeneratedCodesKey', { validations: [{ in: DEAL_CODE_KEYS }] }),
      address('redemptionLink'),
      address('website'),
      entry('partner', ['partner'], REQUIRED),
      entry('venue', ['venue']),
      date('startDatetime'),
      date('endDatetime', REQUIRED),
      entry('categoryV2', ['category']),
      TAGS,
      ...PICTURES,
      richText('specialInstructionsv2'),
      boolean('featured'),
      location('location'),
    ],
  },
  volunteer: {
    name: 'Volunteering opportunity',
    displayField: 'name',
    description: 'A way to give time at a place or with a partner.',
    fields: [
      label('name', REQUIRED),
      words('description'),
      entry('venue', ['venue']),
      date('startDatetime', REQUIRED),
      date('endDatetime', REQUIRED),
      json('times'),
      symbols('eventType', { required: true, allowed: EVENT_TYPES }),
      words('entryConditions'),
      words('conditions'),
      words('offer'),
      address('volunteerApplicationLink'),
      entry('volunteerPartner', ['partner']),
      address('volunteerPartnerWebsite'),
      symbol('eventPhoneNumber'),
      entry('volunteerCategory', ['category'], REQUIRED),
      TAGS,
      ...PICTURES,
      richText('specialInstructionsv2'),
      boolean('featuredVolunteerOpportunity'),
      location('location'),
    ],
  },
  banner: {
    name: 'Banner',
    displayField: 'title',
    description: 'A picture on the home screen that opens a screen or a web page.',
    fields: bannerFields(),
  },
  explore: {
    name: 'Explore promotion',
    displayField: 'title',
    description: 'A banner shown on the explore lists it is associated with.',
    fields: [...bannerFields(), symbols('association', { required: true, allowed: ASSOCIATIONS })],
  },
  curatedList: {
    name: 'Curated list',
    displayField: 'title',
    description: 'Places chosen by the editors.',
    fields: [
      label('title', REQUIRED),
      words('description'),
      symbol('colour', { validations: [{ regexp: { pattern: '^[0-9a-fA-F]{6}$' } }] }),
      picture('banner'),
      picture('homeBanner', REQUIRED),
      entries('venueList', ['venue'], REQUIRED),
    ],
  },
  home: {
    name: 'Home',
    displayField: 'title',
    description: 'What the home screen shows besides the lists.',
    fields: [
      symbol('title', REQUIRED),
      entry('featuredBanner', ['banner']),
      entry('featuredCuratedList', ['curatedList']),
      entry('donateBanner', ['banner']),
      entries('lists', ['curatedList']),
    ],
  },
  aboutItem: {
    name: 'About item',
    displayField: 'title',
    description: 'A supporter of the programme, shown by its mark.',
    fields: [symbol('title', REQUIRED), picture('image', REQUIRED)],
  },
  about: {
    name: 'About',
    displayField: 'title',
    description: 'The programme, in a few words.',
    fields: [
      label('title', REQUIRED),
      words('description'),
      picture('heroImage'),
      entries('aboutItems', ['aboutItem']),
    ],
  },
  frequentlyAskedQuestion: {
    name: 'Frequently asked question',
    displayField: 'description',
    description: 'A question, linking to the page that answers it.',
    fields: [label('description', REQUIRED), address('link', { required: true, localized: true })],
  },
};

/**
 * Returns the types in the order MODEL declares them, since Object.entries follows insertion order
 * for keys that are not whole numbers. The `fields` arrays are handed out as they are, not copied,
 * so callers share them with MODEL and with the results of other calls and must treat them as
 * read-only.
 */
export function contentModel(factory: EntityFactory): ExportContentType[] {
  return Object.entries(MODEL).map(([id, { name, displayField, description, fields }]) => ({
    sys: factory.sys(id, 'ContentType'),
    name,
    description,
    displayField,
    fields,
  }));
}
