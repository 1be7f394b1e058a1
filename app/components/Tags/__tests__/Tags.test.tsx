/*
 * Checks that the row of tags is exposed as a region named by its title.
 */
import { render, screen } from '@testing-library/react-native';

import { Tags } from '../Tags';

const tag = (id: string, tagName: string) => ({ sys: { id }, fields: { tagName } });

describe('Tags', () => {
  test('the row of pills is a region named by its title: a long row is a Tab stop of the browser’s', () => {
    render(<Tags tags={[tag('tours', 'Guided tours'), tag('parking', 'Parking')]} />);
    const row = screen.getByLabelText('What to expect');
    expect(row).toHaveProp('role', 'region');
    // The two names join without a space because each pill is a separate text.
    expect(row).toHaveTextContent('Guided toursParking');
  });
});
