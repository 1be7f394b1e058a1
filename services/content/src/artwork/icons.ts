// Single-colour 24×24 icons. Shapes carry no fill of their own, so the app can paint them.
const ICON_SHAPES = {
  'category-museum':
    '<path d="M12 2 2 7v2h20V7z"/><rect x="4" y="10" width="2" height="8"/><rect x="9" y="10" width="2" height="8"/><rect x="13" y="10" width="2" height="8"/><rect x="18" y="10" width="2" height="8"/><rect x="2" y="19" width="20" height="3"/>',
  'category-gallery':
    '<path fill-rule="evenodd" d="M3 3h18v18H3zm2 2v14h14V5z"/><path d="M7 17l3.5-5 2.5 3 2-2.5L18 17z"/><circle cx="9" cy="8.5" r="1.5"/>',
  'category-park': '<polygon points="12,2 5,12 8,12 4,18 11,18 11,22 13,22 13,18 20,18 16,12 19,12"/>',
  'category-historic': '<path d="M4 22V8h2V5h2v3h2V5h4v3h2V5h2v3h2v14h-6v-5a2 2 0 0 0-4 0v5z"/>',
  'category-science':
    '<path d="M9 2h6v2h-1v5.5l5.6 9.4A2 2 0 0 1 17.9 22H6.1a2 2 0 0 1-1.7-3.1L10 9.5V4H9z"/>',
  'tag-family':
    '<circle cx="8" cy="6" r="3"/><circle cx="17" cy="9" r="2"/><path d="M3 22v-7a5 5 0 0 1 10 0v7z"/><path d="M13.5 22v-5a3.5 3.5 0 0 1 7 0v5z"/>',
  'tag-accessible':
    '<circle cx="12" cy="4" r="2"/><path d="M10 7h3v6h5l2 6h-2.5l-1.5-4H10z"/><path d="M8 11.5v2.3a3.5 3.5 0 1 0 4.8 4.2h2.1A5.5 5.5 0 1 1 8 11.5z"/>',
  'tag-outdoors': '<path d="M2 20 9 9l4 6 3-4 6 9z"/><circle cx="18" cy="5" r="2.5"/>',
  'tag-guided': '<path d="M5 2h2v20H5z"/><path d="M8 3h11l-3 4 3 4H8z"/>',
  'tag-parking':
    '<path fill-rule="evenodd" d="M4 2h16v20H4zm5 4v12h2.5v-4H14a4 4 0 0 0 0-8zm2.5 2.2H14a1.8 1.8 0 0 1 0 3.6h-2.5z"/>',
  'tag-cafe':
    '<path d="M3 8h14v6a6 6 0 0 1-6 6H9a6 6 0 0 1-6-6z"/><path fill-rule="evenodd" d="M17 9h1.5a3 3 0 0 1 0 6H17v-2h1.5a1 1 0 0 0 0-2H17z"/><rect x="3" y="21" width="14" height="1.5"/>',
  'tag-indoor': '<path d="M12 3 2 11h3v10h5v-6h4v6h5V11h3z"/>',
  'tag-bilingual': '<path d="M2 4h12v8H7l-3 3v-3H2z"/><path d="M16 8h6v8h-2v3l-3-3h-5v-2h4z"/>',
  'tag-pets':
    '<circle cx="6" cy="9" r="2"/><circle cx="10" cy="5" r="2"/><circle cx="14" cy="5" r="2"/><circle cx="18" cy="9" r="2"/><path d="M12 10c3 0 6 5 6 8a3 3 0 0 1-3 3c-1.2 0-2-.6-3-.6s-1.8.6-3 .6a3 3 0 0 1-3-3c0-3 3-8 6-8z"/>',
} as const;

/**
 * Follows the keys of the shapes above, so a new shape widens this type and gets its catalogue
 * entry without a second list to edit.
 */
export type IconName = keyof typeof ICON_SHAPES;

/**
 * `Object.keys` is typed as plain strings; the cast holds because the literal has exactly these
 * keys. They come in the order written.
 */
export const ICON_NAMES = Object.keys(ICON_SHAPES) as IconName[];

/**
 * Wraps the bare shapes in a complete SVG document that can be served as a file.
 */
export function iconSvg(name: IconName): string {
  // The shapes are drawn in 24×24 coordinates, so the viewBox has to stay at that size even if
  // width and height change. The catalogue states 24×24 separately and must agree with them. The
  // name is not checked here: a string cast to the type without being a key would put the word
  // "undefined" inside the element.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${ICON_SHAPES[name]}</svg>`;
}
