/*
 * Runs the bookmark inside a navigation stack with a real store and a member session, and follows
 * each press to the service call, the stored favourites and the button's label. The tests share
 * one member token, obtained before the first of them. The two spies only record, so requests
 * still reach `memberApi`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Bookmark, ToastHost } from '@/components';
import { memberApi } from '@/services/member';
import { place } from '@/test/catalogueFixtures';
import { activatedMember } from '@/test/memberSession';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { UserState } from '@/types/member';

const museum = place('museum-of-light', 'Museum of Light');
const MuseumBookmark = () => <Bookmark venue={museum} />;

let token = '';
beforeAll(async () => {
  token = await activatedMember(memberApi, 'bookmark');
});

/**
 * `spyOn` without a replacement calls through to the real method. `mockClear` drops the recorded
 * calls but keeps the spy, so call counts start at zero in each test.
 */
const added = jest.spyOn(memberApi, 'addFavourite');
const removed = jest.spyOn(memberApi, 'removeFavourite');
afterEach(() => {
  added.mockClear();
  removed.mockClear();
});

/**
 * The default token is read at each call, so it is the one `beforeAll` has stored by then.
 */
function renderBookmark(userState: UserState = 'activated', memberToken = token) {
  return renderScreenInStack({
    name: 'VENUE_SCREEN',
    component: MuseumBookmark,
    initialState: { user: { token: memberToken, favourites: [] }, settings: { userState } },
    beside: <ToastHost />,
  });
}

/**
 * Finding a button by its name also checks the state, since the label changes with the stored
 * favourite.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save to favourites' });
const removeButton = () => screen.getByRole('button', { name: 'Remove from favourites' });

test('saving: the animation runs to the saved state first, then the place joins the favourites', async () => {
  const { store } = renderBookmark();
  expect(saveButton()).toHaveProp('aria-pressed', false);

  fireEvent.press(saveButton());
  await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
  // The recorded result is the promise of the request itself, so awaiting it stops between the
  // service's answer and the end of the 600 ms run.
  await act(() => added.mock.results[0].value);
  // Answered, but the animation is still under way.
  expect(store.getState().user.favourites).toEqual([]);

  await waitFor(() => expect(removeButton()).toHaveProp('aria-pressed', true));
  expect(store.getState().user.favourites).toEqual([
    expect.objectContaining({ venue_contentful_id: 'museum-of-light', id: expect.any(String) }),
  ]);
});

test('removing: once the service confirms, the place leaves the stored favourites at once', async () => {
  // The favourite is made on the service first, so the removal has a real id to send.
  const favourite = await memberApi.addFavourite('museum-of-light');
  added.mockClear();
  const { store } = renderScreenInStack({
    name: 'VENUE_SCREEN',
    component: MuseumBookmark,
    initialState: { user: { token, favourites: [favourite] }, settings: { userState: 'activated' } },
  });
  fireEvent.press(removeButton());
  await waitFor(() => expect(store.getState().user.favourites).toEqual([]));
  expect(removed).toHaveBeenCalledWith(favourite.id);
  expect(saveButton()).toHaveProp('aria-pressed', false);
  expect((await memberApi.getCurrentUser()).favourites).toEqual([]);
});

test('presses while the request and the animation run are ignored', async () => {
  const { store } = renderBookmark();
  fireEvent.press(saveButton());
  // The second press comes before the first request is answered, while `busy` is still set, so one
  // call is expected.
  fireEvent.press(saveButton());
  await waitFor(() => expect(removeButton()).toBeTruthy());
  expect(added).toHaveBeenCalledTimes(1);
  expect(store.getState().user.favourites).toHaveLength(1);
  // Removes the favourite again, so this test does not leave it with the shared member.
  await act(() => store.dispatch.user.removeFavourite(store.getState().user.favourites[0]));
});

test('a member who has not activated sends nothing and is led to sign-up', async () => {
  const { store } = renderBookmark('is_exploring');
  fireEvent.press(saveButton());
  // The press changes the user state from `is_exploring` to `init` in place of calling `toggle`.
  await waitFor(() => expect(store.getState().settings.userState).toBe('init'));
  expect(added).not.toHaveBeenCalled();
});

test('a refused addition shows "Error adding" and keeps the place unsaved', async () => {
  // The service does not accept this token, so the addition yields no favourite and `toggle` stops
  // at the toast.
  const { store } = renderBookmark('activated', 'not-a-session');
  fireEvent.press(saveButton());
  expect(await screen.findByText('Error adding')).toBeTruthy();
  expect(saveButton()).toBeTruthy();
  expect(store.getState().user.favourites).toEqual([]);
});
