/*
 * Renders the about screen inside a stack with a prepared appInfo state and checks what appears.
 * One entry mixes items with a picture, without one and without any fields, to show that only the
 * first kind is drawn and in its original order. The second test covers the empty list, where the
 * header goes too.
 */
import { screen } from '@testing-library/react-native';

import { NAMES } from '@/navigation/routes';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { AboutEntry, ContentAsset } from '@/types/content';

import { About } from '../About';

/**
 * The address has no scheme, so the screen has to add one before the picture can load.
 */
const picture = (name: string): ContentAsset => ({
  sys: { id: `asset-${name}` },
  fields: { title: name, file: { url: `//images.test/${name}.png` } },
});

/**
 * Of the four items, 'one' and 'two' should yield a picture; with the hero that makes three.
 */
const ABOUT: AboutEntry = {
  sys: { id: 'about' },
  fields: {
    title: 'Made possible by our supporters',
    description: 'Tulvo opens the doors of museums.',
    heroImage: picture('programme'),
    aboutItems: [
      { sys: { id: 'one' }, fields: { title: 'First', image: picture('first') } },
      { sys: { id: 'none' }, fields: { title: 'No picture' } },
      // Never published: only the link arrives.
      { sys: { id: 'unresolved' } },
      { sys: { id: 'two' }, fields: { title: 'Second', image: picture('second') } },
    ],
  },
};

const renderAbout = (about: AboutEntry[]) =>
  renderScreenInStack({
    name: NAMES.moreFlow.about,
    component: About,
    initialState: { appInfo: { about, faqs: [] } },
  });

test('the title, the hero picture, the text, then the pictures of the items that have one, in order', () => {
  renderAbout([ABOUT]);
  expect(screen.getByRole('heading', { name: 'about' })).toBeTruthy();
  expect(screen.getByTestId('NavHeader')).toBeTruthy();
  expect(screen.getByText('Tulvo opens the doors of museums.')).toBeTruthy();
  expect(screen.getByText('Made possible by our supporters')).toBeTruthy();
  // Anchored at both ends, so just these three labels match; the order of the matches is the order
  // on the screen.
  const pictures = screen.getAllByLabelText(/^(programme|first|second)$/);
  expect(pictures.map((image) => image.props.accessibilityLabel)).toEqual(['programme', 'first', 'second']);
  expect(pictures[0]).toHaveStyle({ width: 272, height: 88 });
  expect(pictures[1]).toHaveStyle({ width: 120, height: 120 });
  // The scheme has been put in front, and a query follows the file name.
  expect(pictures[0].props.source.uri).toMatch(/^http:\/\/images\.test\/programme\.png\?/);
});

test('an empty about list shows nothing, not even the header', () => {
  renderAbout([]);
  expect(screen.getByTestId('About')).toBeTruthy();
  // The pattern matches a text of at least one character, so finding none means that no words are
  // drawn.
  expect(screen.queryByText(/./)).toBeNull();
  expect(screen.queryAllByLabelText(/./)).toEqual([]);
  expect(screen.queryByTestId('NavHeader')).toBeNull();
});
