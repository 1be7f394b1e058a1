/*
 * Describes the pictures the service offers, each as a name, a type, a size and a function that
 * makes its bytes. The groups are joined in one list and indexed by name. Loading the module draws
 * nothing: the first request for a name runs its function, and the bytes are then kept for later
 * requests.
 */
import { ICON_NAMES, iconSvg, type IconName } from './icons';
import { landscape, mark, placeholder, programmeMark, type MarkShape, type Motif } from './pictures';

/** A picture the service can serve under /files/{name}; rendered on first request. */
export interface Artwork {
  name: string;
  contentType: 'image/png' | 'image/svg+xml';
  width: number;
  height: number;
  render: () => Buffer;
}

/**
 * The order matters: a motif's position goes into its landscapes' seeds, and portraits pick their
 * motif by position. The first park picture has seed 2 * 7 + 1 = 15, so moving a motif changes
 * pictures under unchanged names.
 */
const MOTIFS: Motif[] = ['museum', 'gallery', 'park', 'historic', 'science'];
const png = (name: string, width: number, height: number, render: () => Buffer): Artwork => ({
  name,
  contentType: 'image/png',
  width,
  height,
  render,
});

/** Four landscapes per kind of place, 800×520. */
export const LANDSCAPES: Record<Motif, Artwork[]> = Object.fromEntries(
  MOTIFS.map((motif, motifIndex) => [
    motif,
    [1, 2, 3, 4].map((variant) =>
      png(`landscape-${motif}-${variant}.png`, 800, 520, () =>
        landscape(motifIndex * 7 + variant, motif, 800, 520),
      ),
    ),
  ]),
) as Record<Motif, Artwork[]>;

/** Tall pictures for banners and curated lists, 600×800. */
export const PORTRAITS: Artwork[] = [1, 2, 3, 4, 5, 6].map((variant) =>
  png(`portrait-${variant}.png`, 600, 800, () =>
    landscape(variant * 5 + 3, MOTIFS[variant % MOTIFS.length], 600, 800),
  ),
);

const LOGO_SHAPES: MarkShape[] = ['ring', 'triangle', 'diamond', 'bars', 'chevron', 'dot'];

/** White partner logos on a transparent ground, 256×256. */
export const WHITE_LOGOS: Artwork[] = LOGO_SHAPES.map((shape) =>
  png(`logo-white-${shape}.png`, 256, 256, () => mark(shape, '#ffffff', 256)),
);

/** Coloured supporter marks for the about page, 240×240. */
export const SUPPORTER_MARKS: Artwork[] = (['ring', 'diamond', 'bars', 'dot'] as const).map((shape, index) =>
  png(`supporter-${index + 1}.png`, 240, 240, () =>
    mark(shape, ['#e63946', '#2a9d8f', '#ffc300', '#457b9d'][index], 240),
  ),
);

export const PROGRAMME_MARK = png('programme-mark.png', 544, 176, () => programmeMark(544, 176));

export const PLACEHOLDER = png('placeholder.png', 400, 400, () => placeholder(400));

export const ICONS: Record<IconName, Artwork> = Object.fromEntries(
  ICON_NAMES.map((name) => [
    name,
    {
      name: `icon-${name}.svg`,
      contentType: 'image/svg+xml',
      width: 24,
      height: 24,
      render: () => Buffer.from(iconSvg(name)),
    },
  ]),
) as Record<IconName, Artwork>;

const ALL: Artwork[] = [
  ...Object.values(LANDSCAPES).flat(),
  ...PORTRAITS,
  ...WHITE_LOGOS,
  ...SUPPORTER_MARKS,
  PROGRAMME_MARK,
  PLACEHOLDER,
  ...Object.values(ICONS),
];
/**
 * Names must be unique across the groups, as a later entry would replace an earlier one of the
 * same name.
 */
const BY_NAME = new Map(ALL.map((artwork) => [artwork.name, artwork]));
/**
 * Grows to one buffer per catalogue name at most, since unknown names return before anything is
 * stored. Nothing is dropped while the process runs.
 */
const rendered = new Map<string, Buffer>();

export const findArtwork = (name: string): Artwork | undefined => BY_NAME.get(name);

/** The bytes of a named picture, or undefined for a name the catalogue does not hold. */
export function renderArtwork(name: string): { contentType: string; body: Buffer } | undefined {
  const artwork = findArtwork(name);
  if (!artwork) return undefined;
  let body = rendered.get(name);
  if (!body) {
    body = artwork.render();
    // Later calls hand out this same buffer, so callers must not write into it.
    rendered.set(name, body);
  }
  return { contentType: artwork.contentType, body };
}
