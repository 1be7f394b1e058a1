/*
 * Checks the link format `mapLink` builds for each platform, then renders `LocationDetails` and
 * presses its rows. Opening is stubbed at `Linking.openURL`, so the recorded addresses show what
 * the platform would have been asked to open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LocationDetails } from '../LocationDetails';
import { mapLink } from '../mapLink';

const place = { name: 'Museum of Light', latitude: 43.65, longitude: -79.38 };

// The system is passed as an argument, so `Platform.OS` stays untouched; "web" takes the fallback
// branch.
test.each([
  ['ios', 'maps:0,0?q=Museum of Light@43.65,-79.38'],
  ['android', 'geo:0,0?q=43.65,-79.38(Museum of Light)'],
  ['web', 'https://www.openstreetmap.org/?mlat=43.65&mlon=-79.38#map=17/43.65/-79.38'],
])('the map link on %s', (os, expected) => {
  expect(mapLink(place, os)).toBe(expected);
});

describe('LocationDetails', () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the stub in place for the next test.
  afterEach(() => opened.mockClear());

  test('the address opens the map and the phone the dialler through the platform, unformatted', () => {
    render(<LocationDetails {...place} address="1 Front St" phone_number="416 555 0101" />);
    fireEvent.press(screen.getByRole('link', { name: '1 Front St' }));
    fireEvent.press(screen.getByRole('link', { name: '+1 416 555 0101' }));
    // Order matters in this comparison: the address was pressed first. The row is named "+1 416
    // 555 0101", yet the dialled text is the raw prop.
    expect(opened.mock.calls.map(([address]) => address)).toEqual([mapLink(place), 'tel:416 555 0101']);
    expect(screen.queryByRole('link', { name: 'Website' })).toBeNull();
  });

  test('nothing at all without address, website or phone', () => {
    // The spread gives a name and coordinates, which alone produce no row.
    render(<LocationDetails {...place} />);
    expect(screen.queryByTestId('LocationDetails')).toBeNull();
  });
});
