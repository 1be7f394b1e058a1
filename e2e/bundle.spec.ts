/*
 * Checks the split of the served web build from two sides. The first test reads the scripts named
 * by the start page together with their source maps, works out which packages they contain and
 * expects none from the later-only list. The second opens the app in Chromium, records the chunks
 * it requests and compares them with the screen being shown. The build has to be served with its
 * source maps, or the first test fails while fetching them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { withAppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { e2eSettings } from './support/settings';
import { initialScripts, packageShares, type SourceMapJson } from '../bench/web-bundle/bundleContents';

// Camera, recognition, QR, rich text, animation players, the bottom sheet and animation library that
// only such screen-level code needs, and the member service's GraphQL client, fetched by the first
// member operation: each comes with what uses it, never with the first chunk.
const LATER_ONLY = [
  'expo-camera',
  'react-native-vision-camera',
  'jsqr',
  '@zxing/',
  'tesseract.js',
  '@tesseract.js-data/',
  'react-native-render-html',
  '@native-html/',
  '@contentful/rich-text-html-renderer',
  'lottie-react-native',
  '@lottiefiles/',
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  '@apollo/client',
  'graphql',
  'rxjs',
];

async function fetchText(path: string): Promise<string> {
  // Paths resolve against the configured web address, and a status outside 200–299 throws, so an
  // error page is never parsed as a script or map.
  const response = await fetch(new URL(path, e2eSettings().webUrl));
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.text();
}

/** The JavaScript files the page requests, by the module they were split at. */
const chunkName = (url: string) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(url)?.[1];

describe('the web bundle', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());

  test('the first chunk holds none of the code that comes with particular screens', async () => {
    const scripts = initialScripts(await fetchText('/'));
    // With no scripts the loop below would collect nothing and the final check would pass without
    // having tested anything.
    assert.ok(scripts.length > 0, 'index.html loads no script');
    const packages = new Set<string>();
    for (const src of scripts) {
      const map = JSON.parse(await fetchText(`${src}.map`)) as SourceMapJson;
      for (const { name } of packageShares(await fetchText(src), map)) packages.add(name);
    }
    const early = [...packages].filter((name) => LATER_ONLY.some((later) => name.startsWith(later)));
    // Comparing with an empty list makes a failure print the packages that slipped in.
    assert.deepEqual(early, []);
  });

  test("a screen's code is fetched when the screen first shows", async (t) => {
    const fetched: string[] = [];
    // Attached before the app opens, so the requests of the first load are recorded as well.
    const watch = async (page: import('playwright-core').Page) =>
      page.on('request', (request) => {
        const name = chunkName(request.url());
        // Requests for anything but a hashed chunk give no name and are left out.
        if (name) fetched.push(name);
      });
    await withAppPage(browser, t.name, { beforeOpen: watch }, async ({ page, reachScreen }) => {
      await reachScreen('SIGN_SPLASH');
      assert.ok(fetched.includes('SignInSplash'), `fetched: ${fetched.join(', ')}`);
      // The login chunk has to be absent here; otherwise finding it after the click would not show
      // that the navigation fetched it.
      assert.ok(!fetched.includes('SignInLogin'), `fetched: ${fetched.join(', ')}`);

      await page.getByRole('button', { name: 'I already have an account', exact: true }).click();
      await reachScreen('SIGN_LOGIN');
      assert.ok(fetched.includes('SignInLogin'), `fetched: ${fetched.join(', ')}`);
    });
  });
});
