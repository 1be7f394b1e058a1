// The partner screen with the real content client, against the real content service.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createClient } from 'contentful';
import { Image } from 'react-native';

import { SuggestionCarousel } from '@/components';
import { NAMES } from '@/navigation/routes';
import type { ContentClient } from '@/services/content/client';
import { ContentfulContext } from '@/services/content/ContentfulProvider';
import { event, place } from '@/test/catalogueFixtures';
import { startCatalogueService, type CatalogueService } from '@/test/content/catalogueService';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { placeholderImage } from '@/utils/settings';

import { Partner } from '../Partner';

// The panel library's own stand-in: its gestures and animations cannot run here.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * Both are set once for the whole run, since starting the service is shared work; the tests must
 * therefore leave nothing behind in it.
 */
let service: CatalogueService;
let client: ContentClient;

beforeAll(async () => {
  service = await startCatalogueService();
  const { settings, proxy } = service;
  // Requests go over plain HTTP to the local proxy. With retries off, a failing request is
  // reported at once, so the test of a service that is down does not wait through repeated
  // attempts.
  client = createClient({
    space: settings.CONTENTFUL_SPACE_ID,
    accessToken: settings.CONTENTFUL_API_KEY,
    host: proxy.host,
    insecure: true,
    retryOnError: false,
  });
});
afterAll(() => service.stop());
// Tests set a delay or the down mode and read the recorded queries, so each one starts from a
// reset proxy.
beforeEach(() => service.proxy.reset());

/**
 * The provider is part of the component given to the stack, so the screen finds the test's client
 * in its context.
 */
function PartnerWithClient() {
  return (
    <ContentfulContext.Provider value={client}>
      <Partner />
    </ContentfulContext.Provider>
  );
}

/**
 * Has the shape of a linked content entry, enough to tie an event to a partner by id.
 */
const partnerLink = (id: string) => ({ sys: { id, contentType: { sys: { id: 'partner' } } } });

/**
 * The museum is the one venue in the store, so it is also the one suggestion the carousel can
 * show.
 */
function renderPartner(id: string, events: ReturnType<typeof event>[] = []) {
  return renderScreenInStack({
    name: NAMES.exploration.partner,
    component: PartnerWithClient,
    params: { id },
    initialState: { venues: [place('museum', 'Museum')], events },
  });
}

/**
 * Searching by type also finds images hidden from readers, which ordinary queries skip. The
 * addresses come in tree order, so index 0 is the first picture of the slider.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

test('a busy indicator alone while the entry loads, then the page: placeholder first without a hero', async () => {
  // Holds each request for 200 ms, so the loading view is still up when it is checked.
  service.proxy.delayWhen(() => true, 200);
  renderPartner('partner-arts');
  expect(screen.getByTestId('PartnerLoading')).toBeTruthy();
  expect(screen.queryByTestId('NavHeader')).toBeNull();

  expect(await screen.findByText('Arts Partner')).toBeTruthy();
  expect(screen.queryByTestId('PartnerLoading')).toBeNull();
  expect(pictures()[0]).toBe(placeholderImage);
  expect(screen.getByTestId('CategoryIcon', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('LocationDetails')).toBeNull();
  expect(screen.queryByTestId('WhatsHappening')).toBeNull();
  // Comparing the full list proves that a single query was sent, for this id. The numbers are
  // strings because they are read from a query string.
  expect(service.proxy.queries()).toEqual([{ 'sys.id': 'partner-arts', include: '2' }]);
});

test('the description, the website row alone, and places to visit', async () => {
  renderPartner('partner-food');
  expect(await screen.findByText('Shared meals for newcomers.')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Website' })).toBeTruthy();
  const suggested = screen.UNSAFE_getByType(SuggestionCarousel).props;
  // The array must hold exactly one venue, while the nested matchers let that venue carry further
  // fields.
  expect(suggested).toMatchObject({
    variant: 'venue',
    data: [expect.objectContaining({ sys: expect.objectContaining({ id: 'museum' }) })],
  });
  expect(screen.queryByTestId('Footer')).toBeNull();
});

test.each([
  ['an unknown id', 'no-such-partner', 'up'],
  ['a service that is down', 'partner-arts', 'down'],
] as const)('%s leaves the screen empty, with no header', async (_case, id, mode) => {
  if (mode === 'down') service.proxy.setMode('down');
  renderPartner(id);
  // The absence checks below would also pass during loading, so the loading view has to be gone
  // first.
  await waitFor(() => expect(screen.queryByTestId('PartnerLoading')).toBeNull());
  expect(screen.queryByTestId('Partner')).toBeNull();
  expect(screen.queryByTestId('NavHeader')).toBeNull();
});

test('the partner\'s events, and "View all" opens their panel over the header', async () => {
  // The second event belongs to another partner and must be filtered out.
  renderPartner('partner-arts', [
    event('e1', 'Open studio', { eventPartner: partnerLink('partner-arts') }),
    event('e2', 'Elsewhere', { eventPartner: partnerLink('partner-food') }),
  ]);
  await screen.findByTestId('WhatsHappening');
  expect(screen.getByText('Open studio')).toBeTruthy();
  expect(screen.queryByText('Elsewhere')).toBeNull();
  expect(screen.getByTestId('NavHeader')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: /View all/ }));
  expect(await screen.findByText('@ Arts Partner')).toBeTruthy();
  // The header was present before the press, so its absence now is the effect of opening the
  // panel.
  expect(screen.queryByTestId('NavHeader')).toBeNull();
});
