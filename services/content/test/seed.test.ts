/*
 * Checks the generated seed twice: first as plain export data, then as the app's queries see it
 * through a running server. The first half indexes the entries, assets and content types of one
 * seed and walks every field against its definition, collecting offenders in a list so that a
 * failure names them. The second half starts a server for the same day and fetches whole content
 * types with links resolved. It reduces them to an object of named facts and compares that in one
 * go, so a failure shows each fact that is off. Everything hangs on the fixed DAY; the week
 * constants must move with it.
 */
import type { Entry } from 'contentful';

import { clientFor, SPACE } from './helpers/testServer';
import { findArtwork } from '../src/artwork/catalogue';
import { generateSeed } from '../src/seed/generateSeed';
import { startContentServer, type ContentServer } from '../src/server';
import type { ExportEntry, FieldDefinition, Link, SpaceExport } from '../src/space/exportFormat';
import { validateExport } from '../src/space/validateExport';

// A Wednesday: this week runs Sunday 2 March to Saturday 8 March.
const DAY = '2025-03-05';
/**
 * Noon on DAY, the earliest end time the event, deal and volunteer queries below accept.
 */
const START = `${DAY}T12:00:00.000Z`;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * Sunday at midnight UTC; adding WEEK_MS gives the start of next week, 9 March.
 */
const THIS_WEEK = Date.parse('2025-03-02T00:00:00Z');

const seedFor = (day: string, scale?: number) =>
  generateSeed({ day, scale, spaceId: SPACE, linkOrigin: 'http://127.0.0.1:4010' });

/**
 * Brings a single link and a list of links to one shape; a field of another type yields an empty
 * list, so the caller's loop skips it.
 */
const linkTargets = (definition: FieldDefinition, value: unknown): Link[] =>
  definition.type === 'Link'
    ? [value as Link]
    : definition.type === 'Array' && definition.items?.type === 'Link'
      ? (value as Link[])
      : [];

describe('the generated seed as an export', () => {
  const seed = seedFor(DAY);
  // Content types by id, so that an entry's fields can be looked up with their definitions.
  const modelOf = new Map(seed.contentTypes.map((contentType) => [contentType.sys.id, contentType]));
  // Serves two checks: whether a linked entry exists, and which content type it has.
  const typeOfEntry = new Map(seed.entries.map((entry) => [entry.sys.id, entry.sys.contentType.sys.id]));
  const assetIds = new Set(seed.assets.map((asset) => asset.sys.id));
  const fieldsOf = (entry: ExportEntry) => modelOf.get(entry.sys.contentType.sys.id)?.fields ?? [];

  test('is a valid export in English and French, everything published', () => {
    // The round trip through JSON gives the validator what it would read from a file; properties
    // set to undefined, for one, are gone.
    expect(() => validateExport(JSON.parse(JSON.stringify(seed)), 'seed')).not.toThrow();
    expect(
      seed.locales.map(({ code, default: isDefault, fallbackCode }) => [code, isDefault, fallbackCode]),
    ).toEqual([
      ['en', true, null],
      ['fr', false, 'en'],
    ]);
    expect([...seed.entries, ...seed.assets].every((entity) => entity.sys.publishedVersion === 1)).toBe(true);
  });

  test('every link resolves to an entity of a content type the field allows', () => {
    const broken: string[] = [];
    for (const entry of seed.entries) {
      for (const definition of fieldsOf(entry)) {
        // Links are read from the English value only.
        const value = entry.fields[definition.id]?.en;
        if (value === undefined) continue;
        // The types a link may point to can be listed on the field itself or, for a list, on its
        // items, so the rules of both are gathered. An empty result means the field sets no limit.
        const allowed = [definition, definition.items].flatMap((part) =>
          ((part?.validations ?? []) as { linkContentType?: string[] }[]).flatMap(
            (rule) => rule.linkContentType ?? [],
          ),
        );
        for (const target of linkTargets(definition, value)) {
          const { linkType, id } = target.sys;
          const found = linkType === 'Asset' ? assetIds.has(id) : typeOfEntry.has(id);
          // Assets have no content type, so the restriction applies to entry links only.
          const typeAllowed =
            linkType === 'Asset' || allowed.length === 0 || allowed.includes(typeOfEntry.get(id) ?? '');
          if (!found || !typeAllowed) broken.push(`${entry.sys.id}.${definition.id} → ${id}`);
        }
      }
    }
    expect(broken).toEqual([]);
  });

  test('every required field is set, and every localised text is in both languages', () => {
    const missing: string[] = [];
    for (const entry of seed.entries) {
      for (const definition of fieldsOf(entry)) {
        const values = entry.fields[definition.id];
        // A required field that is absent altogether counts as missing too, because values is then
        // undefined.
        if (definition.required && values?.en === undefined) missing.push(`${entry.sys.id}.${definition.id}`);
        // An optional field that is absent passes; once it has any value, a localised field needs
        // both languages.
        if (values && definition.localized && (values.en === undefined || values.fr === undefined)) {
          missing.push(`${entry.sys.id}.${definition.id} (fr)`);
        }
      }
    }
    for (const asset of seed.assets) {
      if (asset.fields.title?.fr === undefined) missing.push(`${asset.sys.id}.title (fr)`);
    }
    expect(missing).toEqual([]);
  });

  // The seed may depend on nothing but its options: a clock or an unseeded random number would
  // break the first check. Moving the day by seven days must keep the ids and their order and move
  // each date by exactly one week.
  test('is the same for the same day, and a week later is the same a week later', () => {
    expect(seedFor(DAY)).toEqual(seed);
    const later = seedFor('2025-03-12');
    const dates = (space: SpaceExport) =>
      space.entries.flatMap((entry) =>
        ['startDatetime', 'endDatetime'].flatMap((id) => {
          const value = entry.fields[id]?.en;
          // Entries without the field, or with a value that is not text, add no pair.
          return typeof value === 'string' ? [[entry.sys.id, Date.parse(value)]] : [];
        }),
      );
    // Every start and end of the 5 March seed plus 604,800,000 ms must equal its counterpart in
    // the 12 March seed.
    expect(dates(later)).toEqual(dates(seed).map(([id, time]) => [id, (time as number) + WEEK_MS]));
  });

  test('every picture it names is one the service serves, with the same type', () => {
    const unknown = seed.assets.flatMap((asset) => {
      const file = asset.fields.file?.en as { fileName: string; contentType: string } | undefined;
      // A file name the catalogue does not know gives undefined, which differs from any type, so
      // unknown names and wrong types are both reported. Assets without a file are passed over.
      return file && findArtwork(file.fileName)?.contentType !== file.contentType ? [file.fileName] : [];
    });
    expect(unknown).toEqual([]);
  });

  test('--scale makes the large catalogue of the benchmarks', () => {
    const counts = new Map<string, number>();
    // At scale 1000 there are as many venues and events as the scale says, and a fifth as many
    // deals and volunteer entries: 200 each.
    for (const entry of seedFor(DAY, 1000).entries) {
      counts.set(entry.sys.contentType.sys.id, (counts.get(entry.sys.contentType.sys.id) ?? 0) + 1);
    }
    expect(
      Object.fromEntries(['venue', 'event', 'deal', 'volunteer'].map((type) => [type, counts.get(type)])),
    ).toEqual({
      venue: 1000,
      event: 1000,
      deal: 200,
      volunteer: 200,
    });
  });
});

describe('the generated seed through the app’s queries', () => {
  let server: ContentServer;
  let client: ReturnType<typeof clientFor>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the server cannot clash with one already
    // running. The day is fixed because the expectations below count weeks from it.
    server = await startContentServer({ port: 0, spaceId: SPACE, accessToken: 'seed-test', day: DAY });
    client = clientFor(server, 'seed-test');
  });
  afterAll(() => server.close());

  type Fields = Record<string, any>; // entry shapes vary by content type
  // A missing entry gives an empty object, so an expectation fails on a value and not on reading
  // fields of undefined.
  const fieldsOf = (entry: Entry | undefined) => (entry?.fields ?? {}) as Fields;
  // Returns only the fields, without sys. The query is spread last, so a caller's own limit
  // replaces the 1000.
  const list = async (query: Record<string, unknown>) =>
    (await client.getEntries({ limit: 1000, ...query } as never)).items.map(fieldsOf);
  // True when the item overlaps the week, not only when it starts in it. An item from 8 to 10
  // March is on both the week of 2 March and that of 9 March. One that ends exactly at weekStart
  // is not on that week.
  const onWeek = (item: Fields, weekStart: number) =>
    Date.parse(item.startDatetime) < weekStart + WEEK_MS && Date.parse(item.endDatetime) > weekStart;

  test('places: across the country, in five categories, with the shapes the screens read', async () => {
    // Two levels of links are needed: place to category, then category to its icon.
    const places = await list({ content_type: 'venue', locale: 'fr', 'fields.hidden': 'false', include: 2 });
    const codes = places.map((place) => place.ticketCode as string);
    // Keeps each repeat after the first: A, B, A gives one A. The expected 1 therefore means that
    // a single pair of places shares a code.
    const shared = codes.filter((code, index) => codes.indexOf(code) !== index);
    // The facts built with every would also hold for an empty list; the count of at least 80 rules
    // that out. Those built with some ask that at least one place has the odd shape, so that
    // screens meet missing data in development.
    expect({
      count: places.length >= 80,
      provinces: new Set(places.map((place) => place.province)).size,
      categories: new Set(places.map((place) => place.categoryV2.fields.categoryName)).size,
      categoryIconsAreSvg: places.every((place) =>
        place.categoryV2.fields.categoryIcon.fields.file.url.endsWith('.svg'),
      ),
      tagIconsResolved: places.every((place) =>
        place.tags.every((tag: Fields) => tag.fields.tagIcon.fields.file),
      ),
      codesOfFour: codes.every((code) => /^[0-9A-Z]{4}$/.test(code)),
      leadingZeros: codes.some((code) => code.startsWith('0')),
      sharedCodes: shared.length,
      withoutPlaceData: places.some((place) => !place.googlePlacesData),
      withoutCoordinates: places.some((place) => place.googlePlacesData && !place.googlePlacesData.geometry),
      closedDays: places.some((place) =>
        place.googlePlacesData?.opening_hours.weekday_text.some((line: string) =>
          /: (Closed|--)$/.test(line),
        ),
      ),
      priceWithoutCurrency: places.some((place) => place.adultEntryPrice && !place.currency),
      heroWithoutFile: places.some((place) => place.heroImage && !place.heroImage.fields.file),
      noPictures: places.some((place) => !place.heroImage && !place.imageGallery),
      richText: places.some((place) => place.specialInstructionsv2?.nodeType === 'document'),
      frenchNames: places.every((place) => !/ Museum of | Park$/.test(place.name)),
    }).toEqual({
      count: true,
      provinces: 13,
      categories: 5,
      categoryIconsAreSvg: true,
      tagIconsResolved: true,
      codesOfFour: true,
      leadingZeros: true,
      sharedCodes: 1,
      withoutPlaceData: true,
      withoutCoordinates: true,
      closedDays: true,
      priceWithoutCurrency: true,
      heroWithoutFile: true,
      noPictures: true,
      richText: true,
      frenchNames: true,
    });
    // The query above left hidden places out, so they are asked for separately.
    const hidden = await list({ content_type: 'venue', 'fields.hidden': 'true' });
    expect(hidden.length).toBeGreaterThan(0);
  });

  test('events: this week, next week and later; one-day and longer; online and in person', async () => {
    // Combines a filter on the end, a sort by distance and an order key in one request, so the
    // list comes nearest first and not by end time.
    const events = await list({
      content_type: 'event',
      locale: 'en',
      order: 'fields.endDatetime',
      'fields.endDatetime[gte]': START,
      'fields.location[near]': '45.4215,-75.6972',
      include: 2,
    });
    // The first ten characters of an ISO text are its date, so this compares the days as written,
    // whatever the zone.
    const oneDay = (item: Fields) => item.startDatetime.slice(0, 10) === item.endDatetime.slice(0, 10);
    // The number of ended events is compared with 0 and not turned into a boolean, so a failure
    // tells how many slipped through. An event on next week but not on this one proves that the
    // two weeks can be told apart.
    expect({
      ended: events.filter((item) => Date.parse(item.endDatetime) < Date.parse(START)).length,
      thisWeek: events.some((item) => onWeek(item, THIS_WEEK)),
      nextWeek: events.some((item) => onWeek(item, THIS_WEEK + WEEK_MS) && !onWeek(item, THIS_WEEK)),
      bothWeeks: events.some((item) => onWeek(item, THIS_WEEK) && onWeek(item, THIS_WEEK + WEEK_MS)),
      later: events.some((item) => Date.parse(item.startDatetime) >= THIS_WEEK + 2 * WEEK_MS),
      oneDay: events.some(oneDay),
      longer: events.some((item) => !oneDay(item) && item.times?.length === 7),
      online: events.some((item) => item.eventType[0] !== 'In Person'),
      inPerson: events.some((item) => item.eventType[0] === 'In Person' && item.venue.fields.name),
      withoutFooter: events.some((item) => !item.bookingLink && !item.redemptionPartnerVenue),
      toPartnerScreen: events.some(
        (item) => item.redemptionPartnerVenue?.sys.contentType.sys.id === 'partner',
      ),
      coupon: events.some((item) => item.couponCode),
      partnerLogo: events.some((item) => item.eventPartner?.fields.whiteLogo.fields.file),
      featured: events.some((item) => item.featuredEvent === true),
    }).toEqual({
      ended: 0,
      thisWeek: true,
      nextWeek: true,
      bothWeeks: true,
      later: true,
      oneDay: true,
      longer: true,
      online: true,
      inPerson: true,
      withoutFooter: true,
      toPartnerScreen: true,
      coupon: true,
      partnerLogo: true,
      featured: true,
    });
  });

  test('deals and volunteering opportunities', async () => {
    // Shared by both requests: whatever ends before noon on DAY is left out.
    const query = { order: 'fields.endDatetime', 'fields.endDatetime[gte]': START, include: 2 };
    const deals = await list({ content_type: 'deal', ...query });
    const opportunities = await list({ content_type: 'volunteer', ...query });
    // The keys of deals with generated codes are listed in full and sorted, so an extra or a
    // missing deal fails whatever order the service returns.
    expect({
      memberCodeKeys: deals
        .filter((deal) => deal.apiGeneratedCodes)
        .map((deal) => deal.apiGeneratedCodesKey)
        .sort(),
      plainCodes: deals.some((deal) => deal.couponCode && !deal.apiGeneratedCodes),
      withoutStart: deals.some((deal) => !deal.startDatetime),
      partnerCity: deals.every((deal) => deal.partner.fields.city),
      volunteeringThisWeek: opportunities.some((item) => onWeek(item, THIS_WEEK)),
      volunteeringNextWeek: opportunities.some((item) => onWeek(item, THIS_WEEK + WEEK_MS)),
      withoutApplication: opportunities.some((item) => !item.volunteerApplicationLink),
      volunteerCategory: opportunities.every((item) => item.volunteerCategory.fields.categoryIcon),
    }).toEqual({
      memberCodeKeys: ['air_canada', 'via_rail'],
      plainCodes: true,
      withoutStart: true,
      partnerCity: true,
      volunteeringThisWeek: true,
      volunteeringNextWeek: true,
      withoutApplication: true,
      volunteerCategory: true,
    });
  });

  test('home, explore promotions, about and FAQ, in French', async () => {
    const [home] = await list({ content_type: 'home', locale: 'fr', include: 3 });
    // Asks the client directly, because list drops the sys.id needed here. The ids serve to show
    // that a curated list on the home page names at least one hidden place.
    const hiddenIds = new Set(
      (await client.getEntries({ content_type: 'venue', 'fields.hidden': 'true' } as never)).items.map(
        (place) => place.sys.id,
      ),
    );
    // Here the 500 overrides the helper's limit of 1000.
    const explore = await list({ content_type: 'explore', limit: 500 });
    const [about] = await list({ content_type: 'about', locale: 'fr', include: 2 });
    const faqs = await list({ content_type: 'frequentlyAskedQuestion', locale: 'fr' });
    // Each explore item holds a list of associations; they are flattened, made unique and sorted
    // before the comparison. The FAQ fact checks the length first, since every is true for an
    // empty list.
    expect({
      banners: [home.featuredBanner, home.donateBanner].every(
        (banner) => banner.fields.banner.fields.file.url,
      ),
      featuredTarget: home.featuredBanner.fields.internalScreenRoute,
      featuredList: home.featuredCuratedList.fields.venueList.length > 5,
      listPictures: home.lists.every((item: Fields) => item.fields.homeBanner.fields.file),
      listNamingHidden: home.lists.some((item: Fields) =>
        item.fields.venueList.some((place: Entry) => hiddenIds.has(place.sys.id)),
      ),
      associations: [...new Set(explore.flatMap((item) => item.association))].sort(),
      aboutItems: about.aboutItems.every((item: Fields) => item.fields.image.fields.file),
      faqsInFrench: faqs.length > 0 && faqs.every((faq) => faq.link.includes('/pages/faq-fr.html#')),
    }).toEqual({
      banners: true,
      featuredTarget: 'event',
      featuredList: true,
      listPictures: true,
      listNamingHidden: true,
      associations: ['deal', 'event', 'venue', 'volunteer'],
      aboutItems: true,
      faqsInFrench: true,
    });
  });
});
