/*
 * Exercises lazyScreen with load functions the tests control, defined once as the web build would
 * and once as a phone would. A helper swaps the platform just while the screen is being defined,
 * because that is when lazyScreen decides whether to start loading. The web tests then hold the
 * fetch open, run it ahead or let it fail first, and check both what is drawn and how often the
 * load function ran.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

/** A lazy screen defined as on the given platform. */
function lazyScreenOn<Module, Name extends keyof Module & string>(
  os: typeof Platform.OS,
  load: () => Promise<Module>,
  name: Name,
) {
  const real = Platform.OS;
  // Defined as configurable so that the finally block can redefine the property; otherwise the
  // second defineProperty would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  try {
    return lazyScreen(load, name);
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => real });
  }
}

function Greeting({ route }: { route: { params: { name: string } } }) {
  return <Text>Hello {route.params.name}</Text>;
}
type GreetingModule = { Greeting: typeof Greeting };

const props = { route: { params: { name: 'Amara' } } };

describe('a lazy screen on the web', () => {
  test('is fetched when first shown, with a spinner meanwhile, and gets its props', async () => {
    // Stays a no-op until load runs, since the promise executor is what puts the real resolver
    // here.
    let arrive: (module: GreetingModule) => void = () => {};
    const load = jest.fn(() => new Promise<GreetingModule>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreenOn('web', load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    await renderAsync(<Lazy {...props} />);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Amara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('fetched ahead, it shows at once when first shown, without fetching again', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreenOn('web', load, 'Greeting');
    const ahead = Lazy.preload();
    // The module is stored in a promise callback, so right after the call the fetch is still
    // pending.
    expect(Lazy.isSettled()).toBe(false);
    await act(() => ahead);
    expect(Lazy.isSettled()).toBe(true);

    render(<Lazy {...props} />);
    expect(screen.getByText('Hello Amara')).toBeTruthy();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('that cannot be fetched says so, and tries again when asked', async () => {
    // One rejection, then successes: the first showing fails, the retry succeeds, and load ends at
    // two calls.
    const load = jest
      .fn<Promise<GreetingModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreenOn('web', load, 'Greeting');

    await renderAsync(<Lazy {...props} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Hello Amara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('on phones every screen is loaded at start, so none shows the spinner', async () => {
  const load = jest.fn(async () => ({ Greeting }));
  const Lazy = lazyScreenOn('ios', load, 'Greeting');
  expect(load).toHaveBeenCalledTimes(1);
  // Lets the load begun by the definition settle, so the first render already finds the module.
  await act(async () => undefined);

  render(<Lazy {...props} />);
  expect(screen.getByText('Hello Amara')).toBeTruthy();
  expect(screen.queryByTestId('ScreenLoading')).toBeNull();
});
