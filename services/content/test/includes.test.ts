/*
 * Checks which linked entries and assets travel along with a query result, and which addresses
 * asset files are given. Raw requests show the `includes` lists as the service sends them;
 * requests through the client show the same links after it has put the entities in their place.
 * The expected lists follow from the chain of links in the fixture space, so they change if those
 * links do.
 */
import { get as httpGet } from 'node:http';

import { fixtureSpace } from './helpers/fixtureSpace';
import { SPACE, startTestService, TOKEN, type TestService } from './helpers/testServer';

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ space: fixtureSpace() });
});
afterAll(() => service.server.close());

interface RawCollection {
  items: { sys: { id: string }; fields: Record<string, unknown> }[];
  includes?: {
    Entry?: { sys: { id: string } }[];
    Asset?: { sys: { id: string }; fields: { file?: { url: string } } }[];
  };
}

async function raw(query: string): Promise<RawCollection> {
  return (await service.entries(query)).json() as Promise<RawCollection>;
}

/**
 * A collection without `includes`, or without one of its lists, counts as empty. The ids are
 * sorted so that the tests do not depend on the order in which links were followed.
 */
const includedIds = (collection: RawCollection) => ({
  Entry: (collection.includes?.Entry ?? []).map((entry) => entry.sys.id).sort(),
  Asset: (collection.includes?.Asset ?? []).map((asset) => asset.sys.id).sort(),
});

describe('includes', () => {
  // a → b → c → d → draft; a and c have pictures; e → a.
  test.each<[number | undefined, string[], string[]]>([
    [0, [], []],
    [undefined, ['b'], ['pic-seed']],
    [2, ['b', 'c'], ['pic-seed']],
    [3, ['b', 'c', 'd'], ['pic-remote', 'pic-seed']],
    [10, ['b', 'c', 'd'], ['pic-remote', 'pic-seed']],
  ])('include=%s from a follows links that many levels', async (include, entries, assets) => {
    // Without a value the parameter is left out altogether, and the result is that of one level.
    // With 2, b is on the first level and c on the second; the picture of c would be the third, so
    // pic-remote first shows up with 3. With 10 nothing is added, since d leads only to the draft.
    const query = `content_type=thing&sys.id=a${include === undefined ? '' : `&include=${include}`}`;
    expect(includedIds(await raw(query))).toEqual({ Entry: entries, Asset: assets });
  });

  test('an entry already among the items is not repeated in the includes; each entity appears once', async () => {
    // a links to b and e links to a, but all three are items already. What remains is c, reached
    // from b, and d, reached from c.
    const collection = await raw('content_type=thing&sys.id[in]=a,b,e&include=10');
    const { Entry } = includedIds(collection);
    expect(Entry).toEqual(['c', 'd']);
    expect(new Set(Entry).size).toBe(Entry.length);
  });

  test('the client resolves links in place down to the depth asked for', async () => {
    const [a] = (await service.client.getEntries({ 'sys.id': 'a', include: 2 })).items;
    const b = a.fields.next as {
      fields: { title: string; next: { fields: { title: string; next: { sys: { type: string } } } } };
    };
    expect(b.fields.title).toBe('Bravo');
    expect(b.fields.next.fields.title).toBe('Charlie');
    // Three levels down is beyond include=2: c's link to d stays a link.
    expect(b.fields.next.fields.next.sys.type).toBe('Link');
  });

  test('links to drafts and missing entities stay links', async () => {
    // The draft is in the space but unpublished, and "missing" is not there at all; the client
    // leaves both links unresolved.
    const [d] = (await service.client.getEntries({ 'sys.id': 'd' })).items;
    expect(d.fields.next).toEqual({ sys: { type: 'Link', linkType: 'Entry', id: 'draft' } });
    const [e] = (await service.client.getEntries({ 'sys.id': 'e' })).items;
    expect(e.fields.picture).toEqual({ sys: { type: 'Link', linkType: 'Asset', id: 'missing' } });
  });

  test('links inside plain JSON fields are data, not includes', async () => {
    // The `data` field of a holds an object shaped like a link to d. Were it followed, d would be
    // on the first level and appear here; the real chain reaches d only on the third.
    const collection = await raw('content_type=thing&sys.id=a');
    expect(includedIds(collection).Entry).not.toContain('d');
  });
});

describe('asset file addresses', () => {
  test('seed files point at the address the service was reached by, without a scheme', async () => {
    const [a] = (await service.client.getEntries({ 'sys.id': 'a' })).items;
    const picture = a.fields.picture as { fields: { file: { url: string } } };
    expect(picture.fields.file.url).toBe(`//127.0.0.1:${service.server.port}/files/placeholder.png`);
    // The address begins with `//`, so a scheme has to be put in front before it can be fetched.
    // The query parameters must not keep the file from being served.
    const file = await fetch(`http:${picture.fields.file.url}?fl=progressive&w=1079`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test.each<[string, string]>([
    ['another host name', 'tulvo-laptop.local:4010'],
    // A Host header that is not a host name must not end up in the answer.
    ['an unusable Host header falls back to the listening address', 'evil"/><x'],
  ])('%s', async (_, host) => {
    const body = await new Promise<string>((resolve, reject) => {
      const request = httpGet(
        {
          host: '127.0.0.1',
          port: service.server.port,
          path: `/spaces/${SPACE}/environments/master/assets/pic-seed`,
          headers: { Authorization: `Bearer ${TOKEN}`, Host: host },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve(text));
        },
      );
      request.on('error', reject);
    });
    // The quote marks the unusable row. There the answer must name the listening address, while a
    // usable host comes back with its port, as in tulvo-laptop.local:4010.
    const expectedHost = host.includes('"') ? `127.0.0.1:${service.server.port}` : host;
    expect(JSON.parse(body).fields.file.url).toBe(`//${expectedHost}/files/placeholder.png`);
  });

  test('files of other hosts are left as they are', async () => {
    const asset = await service.client.getAsset('pic-remote');
    expect(asset.fields.file?.url).toBe('//images.example.net/x/remote.png');
  });
});
