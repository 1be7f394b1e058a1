/*
 * Gives every drawn picture an asset id and builds the assets those ids stand for. Other seed
 * modules ask for a picture by motif, position or icon name and get back an id, never the artwork
 * itself. The same id function serves these lookups and the asset list, which is what keeps links
 * and assets in step. Positions wrap round, so callers can pass any whole number without knowing
 * how many pictures there are.
 */
import { both, plain, type EntityFactory } from './entities';
import {
  ICONS,
  LANDSCAPES,
  PORTRAITS,
  PROGRAMME_MARK,
  SUPPORTER_MARKS,
  WHITE_LOGOS,
  type Artwork,
} from '../artwork/catalogue';
import { seedFileUrl } from '../artwork/fileUrls';
import type { IconName } from '../artwork/icons';
import type { Motif } from '../artwork/pictures';
import type { Bilingual } from '../bilingual';
import type { AssetFile, ExportAsset } from '../space/exportFormat';

/** An asset whose file was never uploaded: the app shows its placeholder for it. */
export const PENDING_PICTURE = 'picture-pending';

/**
 * Drops the file extension, so a picture can change format without breaking links. Only an ending
 * of lower-case letters is removed, and two files that differ in extension alone would get the
 * same id.
 */
const idOf = (artwork: Artwork) => `picture-${artwork.name.replace(/\.[a-z]+$/, '')}`;
/**
 * Wraps in both directions. The remainder keeps the sign of the index in JavaScript, hence the
 * added length: with four items, index -1 gives -1, then 3, the last item. The list must not be
 * empty.
 */
const nth = <T>(items: readonly T[], index: number) =>
  items[((index % items.length) + items.length) % items.length];

/**
 * Wraps within the pictures of one motif, so equal indexes of different motifs give different
 * pictures.
 */
export const landscape = (motif: Motif, index: number) => idOf(nth(LANDSCAPES[motif], index));
export const portrait = (index: number) => idOf(nth(PORTRAITS, index));
export const whiteLogo = (index: number) => idOf(nth(WHITE_LOGOS, index));
export const supporterMark = (index: number) => idOf(nth(SUPPORTER_MARKS, index));
export const programmeMark = () => idOf(PROGRAMME_MARK);
/**
 * Looked up by name with no wrapping; the IconName type rules out unknown names.
 */
export const icon = (name: IconName) => idOf(ICONS[name]);

const MOTIF_TITLES: Record<Motif, Bilingual> = {
  museum: { en: 'Museum hall', fr: 'Salle de musée' },
  gallery: { en: 'Gallery wall', fr: 'Mur de galerie' },
  park: { en: 'Park landscape', fr: 'Paysage de parc' },
  historic: { en: 'Historic building', fr: 'Bâtiment historique' },
  science: { en: 'Science hall', fr: 'Salle des sciences' },
};

/**
 * Matched to the white logos by position, so keep the same order. There must be a shape for each
 * logo: a seventh logo without a seventh shape would fail when its title is read.
 */
const LOGO_SHAPES: Bilingual[] = [
  { en: 'ring', fr: 'anneau' },
  { en: 'triangle', fr: 'triangle' },
  { en: 'diamond', fr: 'losange' },
  { en: 'bars', fr: 'barres' },
  { en: 'chevron', fr: 'chevron' },
  { en: 'dot', fr: 'point' },
];

/**
 * The Record type makes a new icon without a title a compile error.
 */
const ICON_TITLES: Record<IconName, Bilingual> = {
  'category-museum': { en: 'Museum icon', fr: 'Icône musée' },
  'category-gallery': { en: 'Gallery icon', fr: 'Icône galerie' },
  'category-park': { en: 'Park icon', fr: 'Icône parc' },
  'category-historic': { en: 'Historic site icon', fr: 'Icône lieu historique' },
  'category-science': { en: 'Science icon', fr: 'Icône sciences' },
  'tag-family': { en: 'Family icon', fr: 'Icône famille' },
  'tag-accessible': { en: 'Accessibility icon', fr: 'Icône accessibilité' },
  'tag-outdoors': { en: 'Outdoors icon', fr: 'Icône plein air' },
  'tag-guided': { en: 'Guided tour icon', fr: 'Icône visite guidée' },
  'tag-parking': { en: 'Parking icon', fr: 'Icône stationnement' },
  'tag-cafe': { en: 'Café icon', fr: 'Icône café' },
  'tag-indoor': { en: 'Indoor icon', fr: 'Icône intérieur' },
  'tag-bilingual': { en: 'Bilingual icon', fr: 'Icône bilingue' },
  'tag-pets': { en: 'Pets icon', fr: 'Icône animaux' },
};

const titled = (artwork: Artwork, title: Bilingual) => ({ artwork, title });

/**
 * Pairs each artwork with its title, group by group. Placeholder art is absent because it has no
 * artwork to describe.
 */
function catalogue(): { artwork: Artwork; title: Bilingual }[] {
  return [
    ...Object.entries(LANDSCAPES).flatMap(([motif, variants]) =>
      variants.map((artwork, index) => {
        // Object.entries widens the keys to plain strings, so the motif has to be cast back.
        const kind = MOTIF_TITLES[motif as Motif];
        // Titles count from 1 while lookups count from 0: landscape('park', 0) is titled 'Park
        // landscape 1'.
        return titled(artwork, { en: `${kind.en} ${index + 1}`, fr: `${kind.fr} ${index + 1}` });
      }),
    ),
    ...PORTRAITS.map((artwork, index) =>
      titled(artwork, { en: `Banner picture ${index + 1}`, fr: `Image de bannière ${index + 1}` }),
    ),
    ...WHITE_LOGOS.map((artwork, index) =>
      titled(artwork, {
        en: `White partner logo, ${LOGO_SHAPES[index].en}`,
        fr: `Logo blanc de partenaire, ${LOGO_SHAPES[index].fr}`,
      }),
    ),
    ...SUPPORTER_MARKS.map((artwork, index) =>
      titled(artwork, { en: `Supporter mark ${index + 1}`, fr: `Emblème de partenaire ${index + 1}` }),
    ),
    titled(PROGRAMME_MARK, { en: 'Tulvo programme mark', fr: 'Emblème du programme Tulvo' }),
    ...(Object.entries(ICONS) as [IconName, Artwork][]).map(([name, artwork]) =>
      titled(artwork, ICON_TITLES[name]),
    ),
  ];
}

/**
 * The size is taken from the artwork record, not measured from the file, so the record must match
 * what is drawn.
 */
const fileOf = (artwork: Artwork): AssetFile => ({
  url: seedFileUrl(artwork.name),
  fileName: artwork.name,
  contentType: artwork.contentType,
  details: { image: { width: artwork.width, height: artwork.height } },
});

/** One asset per picture the service draws, and one whose file is missing. */
export function pictureAssets(factory: EntityFactory): ExportAsset[] {
  // The pending asset is given a title and description but no file field at all, which is what
  // sets it apart from the drawn ones.
  return [
    ...catalogue().map(({ artwork, title }) =>
      factory.asset(idOf(artwork), { title: both(title), file: plain(fileOf(artwork)) }),
    ),
    factory.asset(PENDING_PICTURE, {
      title: both({ en: 'Picture to come', fr: 'Image à venir' }),
      description: both({
        en: 'The file has not been uploaded yet.',
        fr: 'Le fichier n’a pas encore été téléversé.',
      }),
    }),
  ];
}
