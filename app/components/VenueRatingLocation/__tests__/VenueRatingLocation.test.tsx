/*
 * Renders the two components on their own and checks which pieces appear, by text or by element
 * type. An absent prop and an empty one are tested apart, since they give different results.
 */
import { render, screen } from '@testing-library/react-native';

import { Ellipse } from '@/components/Ellipse/Ellipse';
import { Featured } from '@/components/Featured/Featured';
import { LocationIcon } from '@/components/icons';

import { VenueRatingLocation } from '../VenueRatingLocation';

describe('VenueRatingLocation', () => {
  test('without a place it draws nothing, even with a category', () => {
    const { toJSON } = render(<VenueRatingLocation category="Museums" />);
    expect(toJSON()).toBeNull();
  });

  // An empty string is not the same as an absent place: the dot and category still appear, while
  // the pin does not.
  test('an empty place with a category shows the dot and the category only', () => {
    render(<VenueRatingLocation place="" category="Museums" />);
    expect(screen.getByText('Museums')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Ellipse)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(LocationIcon)).toHaveLength(0);
  });

  test('a place and a category: pin, place, dot, category', () => {
    // The place ends in a space; getByText trims text by default, so the match holds either way.
    render(<VenueRatingLocation place="Ottawa, Ontario " category="Museums" />);
    expect(screen.UNSAFE_queryAllByType(LocationIcon)).toHaveLength(1);
    expect(screen.getByText('Ottawa, Ontario')).toBeTruthy();
  });
});

describe('Featured', () => {
  test('without an entry it draws nothing', () => {
    const { toJSON } = render(<Featured variant="venue" onPress={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });
});
