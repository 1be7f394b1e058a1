import { Linking } from 'react-native';

// The address is chosen once, when the layer loads on its platform.
function loadOn(os: 'ios' | 'android'): typeof import('../mailApp') {
  let layer!: typeof import('../mailApp');
  jest.isolateModules(() => {
    jest.replaceProperty(
      jest.requireActual<typeof import('react-native')>('react-native').Platform,
      'OS',
      os,
    );
    layer = jest.requireActual<typeof import('../mailApp')>('../mailApp');
  });
  return layer;
}

afterEach(() => jest.restoreAllMocks());

test.each<['ios' | 'android', string]>([
  ['ios', 'message:'],
  ['android', 'mailto:'],
])('%s opens %s', async (os, address) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await loadOn(os).openMailApp();
  expect(open).toHaveBeenCalledWith(address);
});

test('a device without a mail app: nothing happens, nothing is thrown', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
  await expect(loadOn('android').openMailApp()).resolves.toBeUndefined();
});
