/*
 * Calls the handlers of `spaceKeyPresses` directly with hand-made events, so nothing is rendered.
 * `keyEvent` makes `control` both the target and the current target unless a case passes another
 * object, and its mocked `preventDefault` records whether scrolling was stopped.
 */
import { spaceKeyPresses } from '../spaceKeyPresses';

const control = {};

function keyEvent(key: string, target: object = control) {
  return { key, target, currentTarget: control, preventDefault: jest.fn() };
}

test('Space presses the control once, on release, and keeps the page from scrolling', () => {
  const onPress = jest.fn();
  const handlers = spaceKeyPresses(onPress);
  const down = keyEvent(' ');
  handlers.onKeyDown(down);
  handlers.onKeyDown(keyEvent(' ')); // held down: the key repeats
  expect(onPress).not.toHaveBeenCalled();
  expect(down.preventDefault).toHaveBeenCalled();

  handlers.onKeyUp(keyEvent(' '));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The `{}` in the last row is a new object, so it is not identical to `control`.
test.each([
  ['another key', keyEvent('a')],
  ['Enter, which the toolkit handles itself', keyEvent('Enter')],
  ['Space on an element inside the control', keyEvent(' ', {})],
])('%s does not press', (_case, event) => {
  const onPress = jest.fn();
  const handlers = spaceKeyPresses(onPress);
  handlers.onKeyDown(event);
  handlers.onKeyUp(event);
  expect(onPress).not.toHaveBeenCalled();
  expect(event.preventDefault).not.toHaveBeenCalled();
});
