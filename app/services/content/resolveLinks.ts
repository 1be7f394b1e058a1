/** An entries answer as the service sends it: links are `{ sys: { type: 'Link', linkType, id } }`. */
export interface RawAnswer {
  items: unknown[];
  includes?: { Entry?: unknown[]; Asset?: unknown[] };
}

interface RawEntity {
  sys: { type: string; id: string };
  fields?: unknown;
}

interface RawLink {
  sys: { type: 'Link'; linkType: string; id: string };
}

const isEntity = (value: unknown): value is RawEntity =>
  typeof value === 'object' && value !== null && typeof (value as RawEntity).sys?.id === 'string';

const isLink = (value: unknown): value is RawLink =>
  typeof value === 'object' && value !== null && (value as RawLink).sys?.type === 'Link';

/** `value` with every link in it replaced by the entity it names, when the answer holds that entity. */
function resolveIn(value: unknown, entities: ReadonlyMap<string, RawEntity>): unknown {
  if (isLink(value)) return entities.get(`${value.sys.linkType}!${value.sys.id}`) ?? value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) value[index] = resolveIn(value[index], entities);
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = resolveIn(record[key], entities);
  }
  return value;
}

/**
 * The answer's items with the links in their fields, and in the fields of the entries and assets it
 * includes, replaced by those entities, as the CMS client resolves them; links to entities the answer
 * does not hold stay links. Unlike the client, it works on the answer in place: the answer was just
 * parsed and nothing else holds it, so there is nothing to copy first.
 */
export function resolveLinks(answer: RawAnswer): unknown[] {
  const all = [...answer.items, ...(answer.includes?.Entry ?? []), ...(answer.includes?.Asset ?? [])].filter(
    isEntity,
  );
  const entities = new Map(all.map((entity) => [`${entity.sys.type}!${entity.sys.id}`, entity]));
  for (const entity of all) {
    if (entity.fields !== undefined) entity.fields = resolveIn(entity.fields, entities);
  }
  return answer.items;
}
