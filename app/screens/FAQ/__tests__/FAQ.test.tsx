/*
 * Checks the questions screen by what it shows and which pages it opens. The in-app browser and
 * the two support addresses are replaced, so each press ends as a recorded call whose first
 * argument is the page. Those calls and the current language outlive a single test, and the hooks
 * around each test reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, type LanguageCode } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import { openInAppBrowser } from '@/services/platform/browser';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { FaqEntry } from '@/types/content';

import { FAQ } from '../FAQ';

// The in-app browser is native.
jest.mock('@/services/platform/browser', () => ({
  isInAppBrowserAvailable: true,
  openInAppBrowser: jest.fn(async () => undefined),
  openWithPlatform: jest.fn(async () => undefined),
}));

// Support pages of the tests' own, so the two languages' pages are told apart.
jest.mock('@/utils/settings', () => ({
  ...jest.requireActual('@/utils/settings'),
  faqLinkEn: 'https://help.test/en/faq',
  faqLinkFr: 'https://help.test/fr/faq',
}));

/**
 * Adds only the mock's types; it is the same function that the screen reaches through openURL.
 */
const opened = jest.mocked(openInAppBrowser);
/**
 * Keeps the first argument of each call in call order, so a comparison checks both the pages and
 * their sequence.
 */
const pagesOpened = () => opened.mock.calls.map(([page]) => page);

const question = (id: string, description?: string, link?: string): FaqEntry => ({
  sys: { id },
  fields: { description, link },
});

/**
 * Fills the whole appInfo slice, with an empty about list beside the questions under test.
 */
const renderFAQ = (faqs: FaqEntry[]) =>
  renderScreenInStack({
    name: NAMES.moreFlow.faq,
    component: FAQ,
    initialState: { appInfo: { about: [], faqs } },
  });

// Clears the recorded calls but leaves the mock's implementation in place; otherwise pages opened
// by an earlier test would show up in the next one's list.
beforeEach(() => opened.mockClear());
// The language is shared by the whole module, so the French case would otherwise carry over into
// later tests.
afterEach(() => changeLanguage('en'));

// The ids run 'b' then 'a', so sorting by id would break the expected order. Pressing the second
// question first shows that each row carries its own link and not one tied to its position.
test('questions in the service order, each opening its own page', async () => {
  renderFAQ([
    question('b', 'Who can join?', 'https://help.test/join'),
    question('a', 'Is it free?', 'https://help.test/free'),
  ]);
  // Picks out the question texts by their closing question mark, which the title, heading and
  // support link lack.
  expect(screen.getAllByText(/\?$/).map((entry) => entry.props.children)).toEqual([
    'Who can join?',
    'Is it free?',
  ]);
  // The async act lets promises started by the press settle before the opened pages are read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Is it free?' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Who can join?' })));
  expect(pagesOpened()).toEqual(['https://help.test/free', 'https://help.test/join']);
});

test('a question without a page is shown but is no button; one without text is left out', () => {
  // The two entries are opposites: the first has text but no link, the second a link but no text.
  renderFAQ([question('a', 'Where are the answers?'), question('b', undefined, 'https://help.test/x')]);
  expect(screen.getByText('Where are the answers?')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Where are the answers?' })).toBeNull();
  // Only the back arrow and the support link remain pressable.
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

test('an empty list still shows the title, the heading and the support link', () => {
  // The title, heading and support link are drawn outside the mapping over the questions, so an
  // empty list does not remove them.
  renderFAQ([]);
  expect(screen.getByRole('heading', { name: 'frequently asked questions' })).toBeTruthy();
  expect(screen.getByText('Some of our common questions')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go to support website' })).toBeTruthy();
});

test.each<[LanguageCode, string, string]>([
  ['en', 'Go to support website', 'https://help.test/en/faq'],
  ['fr', 'Aller au site de soutien', 'https://help.test/fr/faq'],
])('in %s the support link opens that language’s page', async (language, label, page) => {
  // The switch must finish before rendering, because the screen picks the support address while it
  // renders.
  await changeLanguage(language);
  renderFAQ([]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  expect(pagesOpened()).toEqual([page]);
});
