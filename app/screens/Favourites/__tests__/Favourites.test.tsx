/*
 * Checks the favourites list by the names it shows, compared as ordered arrays, so that a wrong
 * order fails as well as a wrong name. The first two tests mount the list alone in a stack; the
 * last runs the main flow, because there the favourite changes on the place screen and the list
 * has to follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NAMES } from '@/navigation/routes';
import { memberApi } from '@/services/member';
import { place } from '@/test/catalogueFixtures';
import { activatedMember } from '@/test/memberSession';
import { renderMainFlow } from '@/test/renderMainFlow';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { Favourite } from '@/types/member';

import { Favourites } from '../Favourites';

const places = [
  place('museum', 'Museum of Light'),
  place('park', 'High Park'),
  place('gallery', 'Art Gallery'),
];
/**
 * The record's id and the place's id are separate, so two records can point at the same place.
 */
const saved = (id: string, venue: string): Favourite => ({ id, venue_contentful_id: venue });

function renderFavourites(favourites: Favourite[], token?: string) {
  return renderScreenInStack({
    name: NAMES.exploration.explore,
    component: Favourites,
    next: [NAMES.exploration.venue],
    initialState: {
      venues: places,
      user: { token, favourites },
      settings: { userState: 'activated' },
    },
  });
}

/**
 * Looks only inside the Favourites screen, so a name on another mounted screen is not counted.
 * With no match the result is an empty array, not an error. A place added to `places` must be
 * added to the pattern too, or it goes unseen.
 */
const shownNames = () =>
  within(screen.getByTestId('Favourites'))
    .queryAllByText(/^(Museum of Light|High Park|Art Gallery)$/)
    .map((node) => node.props.children);

// Records 1 and 4 both point at the park: it keeps its first position and the later record adds
// nothing.
test('saved places in saved order, each once; unknown and empty ids left out', async () => {
  renderFavourites([
    saved('1', 'park'),
    saved('2', 'nowhere'),
    saved('3', 'museum'),
    saved('4', 'park'),
    saved('5', ''),
  ]);
  await waitFor(() => expect(shownNames()).toEqual(['High Park', 'Museum of Light']));
});

test('a place hidden from the catalogue drops out, and shows again when it is back', async () => {
  const { store } = renderFavourites([saved('1', 'gallery')]);
  await waitFor(() => expect(shownNames()).toEqual(['Art Gallery']));
  act(() => store.dispatch.venues.setVenues(places.filter((entry) => entry.sys.id !== 'gallery')));
  await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
  act(() => store.dispatch.venues.setVenues(places));
  await waitFor(() => expect(shownNames()).toEqual(['Art Gallery']));
});

describe('with the favourite toggle of the place screen', () => {
  let token = '';
  beforeAll(async () => {
    token = await activatedMember(memberApi, 'favourites');
  });

  test('a place saved there is listed at once at the end; removed there, it is gone at once', async () => {
    // The record returned by the service goes into the starting store, so both hold the same
    // favourite.
    const park = await memberApi.addFavourite('park');
    const { navigation } = renderMainFlow({
      venues: places,
      user: { token, favourites: [park] },
      settings: { userState: 'activated' },
    });
    // Waiting for the `to` label before going back makes sure the toggle has taken effect when the
    // list is read.
    const toggleOnMuseum = async (from: string, to: string) => {
      act(() =>
        navigation.navigate(NAMES.tabs.favourites, {
          screen: NAMES.exploration.venue,
          params: { id: 'museum' },
        }),
      );
      fireEvent.press(await screen.findByRole('button', { name: from }));
      await screen.findByRole('button', { name: to });
      act(() => navigation.goBack());
    };

    act(() => navigation.navigate(NAMES.tabs.favourites));
    await waitFor(() => expect(shownNames()).toEqual(['High Park']));
    await toggleOnMuseum('Save to favourites', 'Remove from favourites');
    await waitFor(() => expect(shownNames()).toEqual(['High Park', 'Museum of Light']));
    await toggleOnMuseum('Remove from favourites', 'Save to favourites');
    await waitFor(() => expect(shownNames()).toEqual(['High Park']));
  });
});
