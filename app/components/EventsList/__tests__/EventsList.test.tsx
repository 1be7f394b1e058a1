/*
 * Mounts the list inside a small navigation stack, so that a row press can be followed to the
 * route it opens. The sheet library is replaced by its mock, which lets the panel's content render
 * without native code. `closeModal` is a mock too, so it records calls but doesn't hide the panel.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { event, place, placeLink } from '@/test/catalogueFixtures';
import { renderScreenInStack } from '@/test/renderScreenInStack';

import { EventsList } from '../EventsList';

// The panel is native; the library's own stand-in renders its content.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const hall = place('v-1', 'Harbour Hall', { city: 'Halifax', province: 'Nova Scotia' });
/**
 * Only the first event has a venue, so the "Halifax, Nova Scotia" found later comes from the Jazz
 * Night row.
 */
const events = [event('e-1', 'Jazz Night', { venue: placeLink(hall) }), event('e-2', 'Open Studio')];

function renderPanel(show: boolean, closeModal = jest.fn()) {
  const Place = () => <EventsList data={events} name="Harbour Hall" show={show} closeModal={closeModal} />;
  const app = renderScreenInStack({
    name: 'VENUE_SCREEN',
    component: Place,
    next: ['EVENT_SCREEN'],
    initialState: {},
  });
  return { ...app, closeModal };
}

describe('EventsList', () => {
  test('closed, it draws nothing', () => {
    renderPanel(false);
    expect(screen.queryByText('All Events')).toBeNull();
  });

  test("open: the place's events under its name; a row closes the panel, then opens the event", async () => {
    const { route, closeModal } = renderPanel(true);
    // The panel is loaded lazily behind a Suspense boundary, so the first query has to wait; the
    // later ones can be synchronous.
    expect(await screen.findByText('All Events')).toBeTruthy();
    expect(screen.getByText('@ Harbour Hall')).toBeTruthy();
    expect(screen.getByText('Halifax, Nova Scotia')).toBeTruthy();
    // The pattern needs only part of the row's accessible name to match.
    fireEvent.press(screen.getByRole('button', { name: /Jazz Night/ }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(route()).toBe('EVENT_SCREEN');
  });
});
