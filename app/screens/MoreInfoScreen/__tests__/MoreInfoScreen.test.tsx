/*
 * Renders the more-info screen in a test stack, presses its entries and reads the result from one
 * of two places: the stack's current route, or the pages handed to the mocked in-app browser. That
 * mock is one function shared by the tests, so its calls must be cleared before each of them. The
 * terms address is replaced as well, which keeps the expected page independent of the app's
 * settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NAMES } from '@/navigation/routes';
import { openInAppBrowser } from '@/services/platform/browser';
import { renderScreenInStack } from '@/test/renderScreenInStack';

import { MoreInfoScreen } from '../MoreInfoScreen';

// The in-app browser is native.
jest.mock('@/services/platform/browser', () => ({
  isInAppBrowserAvailable: true,
  openInAppBrowser: jest.fn(async () => undefined),
  openWithPlatform: jest.fn(async () => undefined),
}));

// A terms page of the tests' own.
jest.mock('@/utils/settings', () => ({
  ...jest.requireActual('@/utils/settings'),
  termsLink: 'https://pages.test/terms',
}));

const { moreFlow } = NAMES;
const opened = jest.mocked(openInAppBrowser);

function renderMoreInfo() {
  return renderScreenInStack({
    name: moreFlow.moreScreen,
    component: MoreInfoScreen,
    next: [moreFlow.about, moreFlow.faq],
    initialState: { settings: { userState: 'is_exploring' }, user: { favourites: [] } },
  });
}

beforeEach(() => opened.mockClear());

test('five entries in order, then the app version', () => {
  renderMoreInfo();
  const entries = [
    'about',
    'frequently asked questions',
    'privacy policy',
    'terms & conditions',
    'acknowledgement',
  ];
  // Matches come back in tree order, so comparing the whole array checks order, absence of
  // duplicates and presence together. The anchors keep out longer texts that merely contain an
  // entry.
  const shown = screen
    .getAllByText(new RegExp(`^(${entries.join('|')})$`))
    .map((entry) => entry.props.children);
  expect(shown).toEqual(entries);
  // Jest plays a native device, which reports the build number of the installed package.
  expect(screen.getByText(/^app version v \S+$/)).toBeTruthy();
});

test.each([
  ['about', moreFlow.about],
  ['frequently asked questions', moreFlow.faq],
])('"%s" opens %s', (entry, route) => {
  const { route: shown } = renderMoreInfo();
  fireEvent.press(screen.getByRole('button', { name: entry }));
  expect(shown()).toBe(route);
  expect(opened).not.toHaveBeenCalled();
});

test('"privacy policy" and "terms & conditions" open the same terms page', async () => {
  const { route } = renderMoreInfo();
  // The async act lets the promise work started by one press finish before the next press.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'privacy policy' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'terms & conditions' })));
  expect(opened.mock.calls.map(([page]) => page)).toEqual([
    'https://pages.test/terms',
    'https://pages.test/terms',
  ]);
  // The page opens through the browser service, so the stack must not have moved.
  expect(route()).toBe(moreFlow.moreScreen);
});

test('"acknowledgement" is a plain line: no button, and a touch does nothing', async () => {
  const { route } = renderMoreInfo();
  expect(screen.queryByRole('button', { name: 'acknowledgement' })).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('acknowledgement')));
  expect(route()).toBe(moreFlow.moreScreen);
  expect(opened).not.toHaveBeenCalled();
});

test('the decorative words are hidden from readers', () => {
  renderMoreInfo();
  expect(screen.queryByText('Tulvo\ninto\nCanada')).toBeNull();
  // Finding the words once hidden elements are included proves they are drawn, so the null above
  // comes from hiding and not from absence.
  expect(screen.getByText('Tulvo\ninto\nCanada', { includeHiddenElements: true })).toBeTruthy();
});
