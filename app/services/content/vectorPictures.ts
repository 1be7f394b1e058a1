// Vector pictures (category icons) fetched by address. A catalogue names a handful of icons many
// times over, so each address is fetched once per run; a failed fetch is forgotten and tried again
// the next time a picture asks for it.
const pictures = new Map<string, Promise<string>>();
// The pictures that have arrived, for drawing a known icon in the same pass as its card.
const arrived = new Map<string, string>();

async function fetchPicture(uri: string): Promise<string> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`vector picture ${uri}: HTTP ${answer.status}`);
  const xml = await answer.text();
  arrived.set(uri, xml);
  return xml;
}

/** The picture's SVG text. */
export function loadVectorPicture(uri: string): Promise<string> {
  let picture = pictures.get(uri);
  if (!picture) {
    picture = fetchPicture(uri);
    pictures.set(uri, picture);
    picture.catch(() => pictures.delete(uri));
  }
  return picture;
}

/** The picture's SVG text if it has already arrived. */
export const arrivedVectorPicture = (uri: string): string | undefined => arrived.get(uri);
