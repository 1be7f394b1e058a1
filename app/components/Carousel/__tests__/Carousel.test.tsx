/*
 * Counts the tiles `Carousel` draws for rows up to its limit of 10 and for one far above it.
 */
import { render, screen } from '@testing-library/react-native';

import { many, place } from '@/test/catalogueFixtures';

import { Carousel } from '../Carousel';

/**
 * Numbered ids keep the tiles' keys distinct.
 */
const places = (count: number) => many(count, (n) => place(`v-${n}`, `Place ${n}`));

describe('Carousel', () => {
  test.each([
    [1, 1],
    [10, 10],
  ])('a short row of %i is drawn whole', (count, drawn) => {
    render(<Carousel data={places(count)} variant="venue" onPress={jest.fn()} inset={20} />);
    expect(screen.getAllByTestId('EntryCard')).toHaveLength(drawn);
  });

  test('of a row holding a whole catalogue only the tiles near the view are drawn', () => {
    // 1000 entries take the virtualised branch; the loose bound of 50 leaves room for tiles drawn
    // beyond the view.
    render(<Carousel data={places(1000)} variant="venue" onPress={jest.fn()} inset={20} />);
    expect(screen.getAllByTestId('EntryCard').length).toBeLessThan(50);
  });
});
