/*
 * Builds the export that the service tests load: three locales, two content types, and a handful
 * of entries and assets whose values are picked to differ, tie or be absent. Small builders fill
 * in what the export format needs, so an entry below states only what a test may look at. Tests
 * rely on the exact ids, values and links, so a change here can alter the expected results of
 * several test files.
 */
import { seedFileUrl } from '../../src/artwork/fileUrls';
import type { ExportEntry, FieldDefinition, SpaceExport } from '../../src/space/exportFormat';

// A small space with one field of each kind, so each query rule can be shown on a few entries.

const field = (
  id: string,
  type: FieldDefinition['type'],
  extra: Partial<FieldDefinition> = {},
): FieldDefinition => ({
  id,
  name: id,
  type,
  localized: false,
  required: false,
  ...extra,
});

/**
 * Everything is published unless `extra` says otherwise. `extra` is spread last so that it can
 * override: the draft passes publishedVersion: undefined, which replaces the 1.
 */
const sys = (id: string, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-02T00:00:00.000Z',
  publishedVersion: 1,
  ...extra,
});

const link = (id: string, linkType: 'Entry' | 'Asset' = 'Entry') => ({ sys: { type: 'Link', linkType, id } });

/**
 * Makes an entry of content type "thing" only; the entry of type "other" is therefore written out
 * by hand below.
 */
function thing(
  id: string,
  fields: Record<string, unknown>,
  sysExtra: Record<string, unknown> = {},
): ExportEntry {
  // Turns code: 'x' into code: { en: 'x' }. A title must already be keyed by locale, since it is
  // passed through as it is; a plain string there would not be wrapped.
  const localised = Object.fromEntries(
    Object.entries(fields).map(([key, value]) =>
      // Titles are given per locale already; everything else is a default-locale value.
      [key, key === 'title' ? value : { en: value }],
    ),
  );
  return {
    sys: {
      ...sys(id, 'Entry', sysExtra),
      contentType: { sys: { type: 'Link', linkType: 'ContentType', id: 'thing' } },
    },
    fields: localised as ExportEntry['fields'],
  };
}

/**
 * Latitude first, then longitude, as one string in the form that a [near] filter takes. Entry a
 * lies closest to it, within a kilometre.
 */
export const OTTAWA = '45.4215,-75.6972';

/**
 * Each call builds new objects, so a test may change its copy, as the loading tests do, without
 * touching the space of another.
 */
export function fixtureSpace(): SpaceExport {
  // Some values only make sense together. Spanish falls back to French and French to English. The
  // `when` of b is 11:00 UTC once its offset is taken off, an hour after that of a, though its
  // text says 12:00. Entries c and d tie on count 2, and only a and c have a score. The links run
  // a, b, c, d, draft, with e pointing back to a; the picture of e names an asset that is not in
  // the list.
  return {
    locales: [
      { name: 'English', code: 'en', fallbackCode: null, default: true },
      { name: 'French', code: 'fr', fallbackCode: 'en', default: false },
      { name: 'Spanish', code: 'es', fallbackCode: 'fr', default: false },
    ],
    contentTypes: [
      {
        sys: sys('thing', 'ContentType'),
        name: 'Thing',
        displayField: 'title',
        fields: [
          field('title', 'Symbol', { localized: true }),
          field('code', 'Symbol'),
          field('count', 'Integer'),
          field('score', 'Number'),
          field('when', 'Date'),
          field('flag', 'Boolean'),
          field('labels', 'Array', { items: { type: 'Symbol' } }),
          field('place', 'Location'),
          field('data', 'Object'),
          field('next', 'Link', { linkType: 'Entry' }),
          field('picture', 'Link', { linkType: 'Asset' }),
        ],
      },
      {
        sys: sys('other', 'ContentType'),
        name: 'Other',
        displayField: 'title',
        fields: [field('title', 'Symbol')],
      },
    ],
    entries: [
      thing('a', {
        title: { en: 'Alpha', fr: 'Alpha FR', es: 'Alfa' },
        code: 'x',
        count: 3,
        score: 1.5,
        when: '2025-03-01T10:00:00.000Z',
        flag: true,
        labels: ['red', 'blue'],
        place: { lat: 45.42, lon: -75.69 },
        next: link('b'),
        picture: link('pic-seed', 'Asset'),
        data: { note: 'has a link inside', also: link('d') },
      }),
      thing('b', {
        title: { en: 'Bravo', fr: 'Bravo FR' },
        code: 'y',
        count: 1,
        when: '2025-03-01T12:00:00+01:00',
        flag: false,
        labels: ['green'],
        place: { lat: 43.65, lon: -79.38 },
        next: link('c'),
      }),
      thing('c', {
        title: { en: 'Charlie' },
        code: 'x',
        count: 2,
        score: 0.5,
        when: '2025-02-01',
        place: { lat: 45.5, lon: -73.57 },
        next: link('d'),
        picture: link('pic-remote', 'Asset'),
      }),
      thing('d', { title: { en: 'Delta' }, code: 'z', count: 2, flag: true, next: link('draft') }),
      thing('e', {
        title: { en: 'Echo', fr: 'Écho' },
        count: 10,
        next: link('a'),
        picture: link('missing', 'Asset'),
      }),
      thing('draft', { title: { en: 'Draft' }, count: 5 }, { publishedVersion: undefined }),
      thing('archived', { title: { en: 'Archived' }, count: 5 }, { archivedVersion: 2 }),
      {
        sys: {
          ...sys('o1', 'Entry'),
          contentType: { sys: { type: 'Link', linkType: 'ContentType', id: 'other' } },
        },
        fields: { title: { en: 'Other one' } },
      },
    ],
    assets: [
      {
        sys: sys('pic-seed', 'Asset'),
        fields: {
          title: { en: 'Seed picture', fr: 'Image du jeu' },
          file: {
            en: {
              url: seedFileUrl('placeholder.png'),
              fileName: 'placeholder.png',
              contentType: 'image/png',
            },
          },
        },
      },
      {
        sys: sys('pic-remote', 'Asset'),
        fields: {
          title: { en: 'Remote picture' },
          file: {
            en: {
              url: '//images.example.net/x/remote.png',
              fileName: 'remote.png',
              contentType: 'image/png',
            },
          },
        },
      },
    ],
  };
}
