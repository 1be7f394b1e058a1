/*
 * Mounts the start screen once with a signed-in member and a fixed device position, then checks
 * that each of its loads has reached the store. Only the position is mocked.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Provider } from 'react-redux';

import { memberApi } from '@/services/member';
import { signIn, uniqueEmail } from '@/test/memberSession';
import { freshStore } from '@/test/renderScreenInStack';

import { SplashScreen } from '../SplashScreen';

jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));
const getCurrentPosition = jest.mocked(Location.getCurrentPositionAsync);

const toronto = { latitude: 43.6532, longitude: -79.3832, accuracy: 5 };

test('showing the start screen loads the member, the position with the lists, and the other content', async () => {
  const email = uniqueEmail('splash');
  // The token must be in the store before the screen mounts, because the member is requested as
  // soon as it does.
  const token = await signIn(memberApi, email);
  getCurrentPosition.mockResolvedValue({ coords: toronto, timestamp: 0 } as Location.LocationObject);
  const store = freshStore({ user: { token, favourites: [] }, settings: { userState: 'email_confirmed' } });

  render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
  expect(screen.getByTestId('SplashScreen')).toBeTruthy();

  // The loads finish in no fixed order, so the whole block is retried until every part of the
  // state is filled.
  await waitFor(() => {
    const state = store.getState();
    expect(state.user.email).toBe(email);
    expect(state.settings.locationCoords).toMatchObject({ latitude: toronto.latitude });
    for (const list of [state.venues, state.events, state.deals, state.volunteer])
      expect(list.length).toBeGreaterThan(0);
    expect(state.filters.categories.length).toBeGreaterThan(0);
    expect(state.home).toHaveProperty('fields');
    expect(state.appInfo.about.length).toBeGreaterThan(0);
    expect(state.appInfo.faqs.length).toBeGreaterThan(0);
  });
  // The lists are loaded from the position's callback, and doing so must not ask the device a
  // second time.
  expect(getCurrentPosition).toHaveBeenCalledTimes(1);
});
