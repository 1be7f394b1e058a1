/*
 * Covers the caption logic and the row that uses it. `distanceText` is first called directly with
 * entries built by `place`, which pins the rounding and the cut-off. `ListCard` is then rendered
 * once as a venue and once as a deal, and the checks read the visible text. The venue case also
 * presses the row, to see that the entry's `sys.id` comes back through `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CardEntry } from '@/types/content';

import { distanceText } from '../distanceText';
import { ListCard } from '../ListCard';

/**
 * Any number from 500 upwards takes the same branch; this one is far past the limit.
 */
const FAR_AWAY = 1e9;
const place = (distance: number | undefined): CardEntry => ({
  sys: { id: 'v-1' },
  fields: { name: 'Ottawa Museum', city: 'Ottawa', province: 'Ontario', distance },
});

describe('place distance text', () => {
  // The limit is tested before rounding: 499.6 is below 500 and so reads "500 km", while exactly
  // 500 falls through to the city. 0 is a real distance, not a missing one. `toBe` compares
  // exactly, so the trailing space counts.
  test.each([
    [12.4, '12 km'],
    [12.5, '13 km'],
    [0, '0 km'],
    [499.6, '500 km'],
    [500.0, 'Ottawa, Ontario '],
    [FAR_AWAY, 'Ottawa, Ontario '],
    [undefined, 'Ottawa, Ontario '],
  ])('%s km away reads %j', (distance, text) => {
    expect(distanceText(place(distance))).toBe(text);
  });

  // With the distance too large and neither city nor province to fall back on, the result is
  // undefined, not an empty string.
  test('a far place without a city has no caption', () => {
    expect(distanceText({ sys: { id: 'v-2' }, fields: { distance: FAR_AWAY } })).toBeUndefined();
  });
});

describe('ListCard', () => {
  test('a place row shows its name, distance and category, and passes its id when pressed', () => {
    const onPress = jest.fn();
    // Setting `fields` replaces the whole object from the first spread, so the place's own fields
    // are spread again beside the category.
    const item = {
      ...place(3.2),
      fields: {
        ...place(3.2).fields,
        categoryV2: { sys: { id: 'cat' }, fields: { categoryName: 'Museums' } },
      },
    };
    render(<ListCard item={item} variant="venue" onPress={onPress} />);
    expect(screen.getByText('3 km')).toBeTruthy();
    expect(screen.getByText('Museums')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Ottawa Museum/ }));
    expect(onPress).toHaveBeenCalledWith('v-1');
  });

  test("a deal row shows its conditions, its validity and its partner's city", () => {
    // Month 2 counts from zero and is March, hence "5 Mar '99" below. The city is set on the
    // partner alone, so the caption has to come from there.
    const deal: CardEntry = {
      sys: { id: 'd-1' },
      fields: {
        name: 'Half-price rail',
        conditions: 'Members only',
        endDatetime: new Date(2099, 2, 5, 12).toISOString(),
        partner: { sys: { id: 'p' }, fields: { city: 'Montreal', province: 'Quebec' } },
      },
    };
    render(<ListCard item={deal} variant="deal" onPress={jest.fn()} />);
    expect(screen.getByText('Members only')).toBeTruthy();
    expect(screen.getByText("Valid until: 5 Mar '99")).toBeTruthy();
    expect(screen.getByText('Montreal, Quebec')).toBeTruthy();
  });
});
