/*
 * Checks how the Android and iOS layers open the mail app and what they do when none is there. The
 * intent launcher is mocked for the whole file and `Linking.openURL` is spied on in each test, so
 * no real app is started.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

// Under Jest the platform is iOS, which takes the layer without a platform suffix; the linter's
// resolver, which prefers Android's file, takes both imports for one.
/* eslint-disable import/no-duplicates */
import { openMailApp as openOnIos } from '../mailApp';
import { openMailApp as openOnAndroid } from '../mailApp.android';
/* eslint-enable import/no-duplicates */

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const startActivity = jest.mocked(startActivityAsync);
const noActivity = () => new Error('No Activity found to handle Intent');

// Puts the real `Linking.openURL` back, so one test's spy cannot answer for the next.
afterEach(() => jest.restoreAllMocks());

describe('Android', () => {
  // The launcher mock is shared, so its recorded calls and its last prepared answer must go before
  // each test.
  beforeEach(() => startActivity.mockReset());

  test('opens the inbox of the e-mail app as a new task, not a compose screen', async () => {
    // This spy has no replacement answer; it is only there to show that a successful launch skips
    // the `mailto:` fallback.
    const open = jest.spyOn(Linking, 'openURL');
    startActivity.mockResolvedValue({ resultCode: 0 });
    await openOnAndroid();
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 0x10000000,
    });
    expect(open).not.toHaveBeenCalled();
  });

  test('without an app of the e-mail category, a mailto: address is tried', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The rejected launch is what sends the Android layer on to `Linking`.
    startActivity.mockRejectedValue(noActivity());
    await openOnAndroid();
    expect(open).toHaveBeenCalledWith('mailto:');
  });

  test('without any mail app nothing happens and nothing is thrown', async () => {
    // Both routes fail here, so the fallback's own rejection has to be caught as well as the
    // launcher's.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(noActivity());
    startActivity.mockRejectedValue(noActivity());
    await expect(openOnAndroid()).resolves.toBeUndefined();
  });
});

describe('iOS', () => {
  test('opens the Mail app on its inbox', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOnIos();
    expect(open).toHaveBeenCalledWith('message:');
  });

  test('without the Mail app nothing happens and nothing is thrown', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL: message:'));
    // `resolves` fails the test if the promise rejects, so this also proves that the error was
    // swallowed.
    await expect(openOnIos()).resolves.toBeUndefined();
  });
});
