/*
 * Defines the categories and tags that places are filed under and turns them into entries. Ids
 * come from small helpers that other modules share, so links and entries agree. The order of the
 * kinds matters beyond this module: place generation picks a kind by its position, so reordering
 * them changes the kind of existing places.
 */
import type { Motif } from '../artwork/pictures';
import type { Bilingual } from '../bilingual';
import { assetLink, both, plain, type EntityFactory } from './entities';
import { icon } from './pictureAssets';
import type { ExportEntry } from '../space/exportFormat';

/** The five kinds of place; each has its own category, icon and pictures. */
export const KINDS: Motif[] = ['museum', 'gallery', 'park', 'historic', 'science'];

/**
 * Colours here start with #, unlike those of the curated lists.
 */
const CATEGORIES: Record<Motif, { name: Bilingual; colour: string }> = {
  museum: { name: { en: 'Museums', fr: 'Musées' }, colour: '#F4A261' },
  gallery: { name: { en: 'Galleries', fr: 'Galeries' }, colour: '#E76F9A' },
  park: { name: { en: 'Parks and gardens', fr: 'Parcs et jardins' }, colour: '#7BC47F' },
  historic: { name: { en: 'Historic sites', fr: 'Lieux historiques' }, colour: '#C9A66B' },
  science: { name: { en: 'Science centres', fr: 'Centres des sciences' }, colour: '#6CB4EE' },
};

/**
 * Adding a key calls for a name in the table below and an icon called 'tag-' plus the key; the
 * compiler reports either one if it is left out.
 */
export type TagKey =
  'family' | 'accessible' | 'outdoors' | 'guided' | 'parking' | 'cafe' | 'indoor' | 'bilingual' | 'pets';

const TAGS: Record<TagKey, Bilingual> = {
  family: { en: 'Family friendly', fr: 'Pour toute la famille' },
  accessible: { en: 'Wheelchair accessible', fr: 'Accessible en fauteuil roulant' },
  outdoors: { en: 'Outdoors', fr: 'Plein air' },
  guided: { en: 'Guided tours', fr: 'Visites guidées' },
  parking: { en: 'Parking', fr: 'Stationnement' },
  cafe: { en: 'Café', fr: 'Café' },
  indoor: { en: 'Indoors', fr: 'À l’intérieur' },
  bilingual: { en: 'Bilingual staff', fr: 'Personnel bilingue' },
  pets: { en: 'Pets welcome', fr: 'Animaux bienvenus' },
};

/**
 * Partners link to their category through this too, so the id format can be changed here alone.
 */
export const categoryId = (kind: Motif) => `category-${kind}`;
export const tagId = (tag: TagKey) => `tag-${tag}`;

export function taxonomyEntries(factory: EntityFactory): ExportEntry[] {
  // Five categories come first, then nine tags in the order of their table.
  return [
    ...KINDS.map((kind) =>
      factory.entry('category', categoryId(kind), {
        categoryName: both(CATEGORIES[kind].name),
        categoryIcon: plain(assetLink(icon(`category-${kind}`))),
        categoryColourHex: plain(CATEGORIES[kind].colour),
      }),
    ),
    ...(Object.entries(TAGS) as [TagKey, Bilingual][]).map(([tag, name]) =>
      factory.entry('tag', tagId(tag), {
        tagName: both(name),
        tagIcon: plain(assetLink(icon(`tag-${tag}`))),
      }),
    ),
  ];
}
