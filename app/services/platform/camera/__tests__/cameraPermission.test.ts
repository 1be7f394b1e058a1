/*
 * Checks how the native and the browser permission functions turn platform answers into granted,
 * denied or undetermined. The native cases set what the mocked expo-camera functions resolve to.
 * The browser cases replace the global `navigator` with small fakes that carry just the parts a
 * case needs, and the original is put back after each of them.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

/* eslint-disable import/no-duplicates -- the linter resolves both platform files to the browser one */
import * as native from '../cameraPermission';
import * as web from '../cameraPermission.web';
/* eslint-enable import/no-duplicates */

// The platform's permission is native; the app's reading of its answers is what is tested here.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
const getPermission = jest.mocked(Camera.getCameraPermissionsAsync);
const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);

// This clears recorded calls, which the call counts below depend on, but keeps resolved values set
// by an earlier test. A native test therefore has to set each answer it reads.
beforeEach(() => jest.clearAllMocks());

/**
 * The reading depends on `status` alone; the other fields complete the response's shape. The cast
 * lets a plain string stand where the library's type wants its own status type.
 */
const answer = (status: string) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as never;

describe('on Android and iOS', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('the platform status %s reads as %s, asked or not', async (status, permission) => {
    getPermission.mockResolvedValue(answer(status));
    requestPermission.mockResolvedValue(answer(status));
    expect(await native.getCameraPermission()).toBe(permission);
    expect(await native.requestCameraPermission()).toBe(permission);
  });

  test('changing it opens the app’s settings page and reads the permission as it then stands', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    getPermission.mockResolvedValue(answer('denied'));
    expect(await native.changeCameraPermission()).toBe('denied');
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The answer has to come from reading the permission after the settings call, not from a new
    // request.
    expect(requestPermission).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  const originalNavigator = globalThis.navigator;
  // `configurable` lets the property be defined again, by a second call within a test and by the
  // restoring call after it.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => setNavigator(originalNavigator));

  const cameraStream = () => {
    const track = { stop: jest.fn() };
    return { track, stream: { getTracks: () => [track] } };
  };
  // The code under test checks `instanceof Error` before it looks at the name and message, so the
  // refusal is a real Error with its name replaced.
  const refusal = (name: string, message: string) => Object.assign(new Error(message), { name });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('the page’s permission state %s reads as %s', async (state, permission) => {
    setNavigator({ permissions: { query: jest.fn().mockResolvedValue({ state }) } });
    expect(await web.getCameraPermission()).toBe(permission);
  });

  // Two different paths lead to the same answer: a rejected query ends in the catch, while a
  // missing `permissions` object returns before any query is made.
  test.each([
    [
      'a browser that cannot query the camera permission',
      { permissions: { query: jest.fn().mockRejectedValue(new TypeError('camera')) } },
    ],
    ['a browser without the permissions interface', {}],
  ])('%s says it was not asked yet', async (_case, browser) => {
    setNavigator(browser);
    expect(await web.getCameraPermission()).toBe('undetermined');
  });

  test('asking opens the camera once and stops it at once', async () => {
    const { track, stream } = cameraStream();
    const getUserMedia = jest.fn().mockResolvedValue(stream);
    setNavigator({ mediaDevices: { getUserMedia } });
    expect(await web.requestCameraPermission()).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // The stream is opened just to raise the prompt. Its single track must be stopped, or the
    // camera would stay on after the answer.
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  // The first two rows share the error name, so the message decides: "Permission dismissed"
  // matches the pattern and may be asked again, "Permission denied" does not. The third row fails
  // on the name already and reads as denied.
  test.each([
    ['refused', refusal('NotAllowedError', 'Permission denied'), 'denied'],
    ['dismissed prompt', refusal('NotAllowedError', 'Permission dismissed'), 'undetermined'],
    ['no camera', refusal('NotFoundError', 'Requested device not found'), 'denied'],
  ])('a %s answers %s', async (_case, error, permission) => {
    setNavigator({ mediaDevices: { getUserMedia: jest.fn().mockRejectedValue(error) } });
    expect(await web.requestCameraPermission()).toBe(permission);
  });

  // An empty `navigator` has no `mediaDevices`, so the first request is denied without a prompt.
  // Once camera access exists, changing the permission runs the same request and opens the camera
  // one time.
  test('a page without camera access (not a secure page) cannot be granted it, and changing it asks again', async () => {
    setNavigator({});
    expect(await web.requestCameraPermission()).toBe('denied');
    const { stream } = cameraStream();
    const getUserMedia = jest.fn().mockResolvedValue(stream);
    setNavigator({ mediaDevices: { getUserMedia } });
    expect(await web.changeCameraPermission()).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });
});
