/* eslint-disable @typescript-eslint/no-require-imports -- the image width is taken at load, so the module is loaded anew */
import { Platform } from 'react-native';

import type { Entry } from '@/types/content';

import {
  getIconPath,
  getImagePath,
  getImageUrls,
  hasImageData,
  imageWidthFor,
  localFilePath,
} from '../images';
import { ASSET_SCHEME, placeholderImage } from '../settings';

/**
 * The address has no scheme, so the path helpers must put ASSET_SCHEME in front.
 */
const withFile: Entry<{ file: { url: string } }> = {
  sys: { id: 'hero' },
  fields: { file: { url: '//images.example/hero.jpg' } },
};
/**
 * An entry whose file field is absent, as opposed to one with an empty address.
 */
const withoutFile: Entry<{ title: string; file?: { url: string } }> = {
  sys: { id: 'empty' },
  fields: { title: 'No picture' },
};
const untyped: Entry = { sys: { id: 'raw' }, fields: {} };

// Width times ratio in whole pixels: 411 * 2.625 = 1078.875 gives 1079. A window of width 0 gives
// 640 instead of asking for an image 0 pixels wide.
test.each([
  [411, 2.625, 1079],
  [360, 3, 1080],
  [0, 2, 640],
])('a window %p wide at ratio %p is %p pixels wide', (width, ratio, expected) => {
  expect(imageWidthFor(width, ratio)).toBe(expected);
});

test('image paths ask for a progressive image as wide as the window the app started in', () => {
  // The isolated registry gives a fresh react-native, so the spies must be set on that instance,
  // and before '../images' is required, because the width is read while that module loads.
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockReturnValue({ width: 411, height: 823, scale: 2.625, fontScale: 1 });
    jest.spyOn(reactNative.PixelRatio, 'get').mockReturnValue(2.625);
    const { getImagePath } = require('../images');
    expect(getImagePath(withFile)).toBe(`${ASSET_SCHEME}//images.example/hero.jpg?fl=progressive&w=1079`);
  });
});

// Pictures fall back to the placeholder, icons to an empty text. An icon address also carries no
// format or width query.
test('an asset without a file gives the placeholder picture and no icon', () => {
  expect(hasImageData(withoutFile)).toBe(false);
  expect(getImagePath(withoutFile)).toBe(placeholderImage);
  expect(getImagePath(untyped)).toBe(placeholderImage);
  expect(getImagePath(undefined)).toBe(placeholderImage);
  expect(getIconPath(withoutFile)).toBe('');
  expect(getIconPath(withFile)).toBe(`${ASSET_SCHEME}//images.example/hero.jpg`);
});

// A hero without a file is dropped, whereas a gallery item without one keeps its place as the
// placeholder: 0 + 2 paths in the first case, 1 + 2 in the second.
test('the hero leads the gallery only when it holds a file', () => {
  const gallery = [{ fields: { file: { url: '//images.example/1.jpg' } } }, withoutFile];
  expect(getImageUrls(withoutFile, gallery)).toEqual([
    expect.stringContaining('/1.jpg?fl='),
    placeholderImage,
  ]);
  expect(getImageUrls(withFile, gallery)).toHaveLength(3);
  expect(getImageUrls(withFile, undefined)).toEqual([expect.stringContaining('/hero.jpg?fl=')]);
});

test.each([
  ['android', 'file:///data/photo.jpg'],
  ['ios', '/data/photo.jpg'],
] as const)('a photo on %s has the path %s', (os, path) => {
  // The platform is switched after the import, so localFilePath has to read it at call time. The
  // other photo fields pass through.
  jest.replaceProperty(Platform, 'OS', os);
  expect(localFilePath({ path: '/data/photo.jpg', width: 10 })).toEqual({ path, width: 10 });
});
