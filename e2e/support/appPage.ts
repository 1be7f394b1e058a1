import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import type { SavedStorage } from './savedState';
import { e2eSettings } from './settings';

const TORONTO = { latitude: 43.6532, longitude: -79.3832 };
const PHONE_VIEWPORT = { width: 390, height: 844 };
const DEFAULT_WAIT_MS = 30000;

export interface AppPage {
  page: Page;
  /** Route names of the app's "screen_view" events, in the order they were logged. */
  screenViews: readonly string[];
  /** Waits until the app has logged a "screen_view" for `routeName` and the screen's code is in. */
  waitForScreenView(routeName: string, timeoutMs?: number): Promise<void>;
  /** Waits for the screen of `routeName` as above, then checks it with axe-core (see accessibility.ts). */
  reachScreen(routeName: string): Promise<void>;
}

export interface OpenOptions {
  /** The page address to open, after the web build's address. */
  path?: string;
  /** Local-storage entries in place before the app's code runs: what an earlier run saved. */
  saved?: SavedStorage;
  /** Whether the page may read the position (in Toronto); granted unless asked otherwise. */
  location?: 'granted' | 'denied';
  /** The browser's language; Canadian English unless asked otherwise. */
  locale?: string;
  /** Runs on the page before the app's address is opened (to hold or watch its requests, say). */
  beforeOpen?: (page: Page) => Promise<unknown>;
}

/** Polls `check` until it holds; fails, naming `what`, after `timeoutMs`. */
export async function waitUntil(
  check: () => boolean,
  what: () => string,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The analytics recorder, which the harness builds into the app, writes each event to the debug
// log as console.debug("[tulvo] analytics.logEvent", [name, params]).
async function screenViewOf(message: ConsoleMessage): Promise<string | undefined> {
  if (!message.text().startsWith('[tulvo] analytics.logEvent')) return undefined;
  const [name, params] = ((await message.args()[1]?.jsonValue()) ?? []) as [
    string?,
    { screen_name?: string }?,
  ];
  return name === 'screen_view' ? params?.screen_name : undefined;
}

async function seedStorage(context: BrowserContext, saved: SavedStorage): Promise<void> {
  // Runs before every document of the context; only the first one finds the storage empty.
  await context.addInitScript((entries: SavedStorage) => {
    for (const [key, value] of Object.entries(entries)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, saved);
}

const fileSafe = (name: string) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/**
 * Opens the app in a fresh phone-sized browser context (its own storage, a position in Toronto
 * unless the location is denied)
 * and runs `body`. When `body` fails, a screenshot and the page's console are saved under the
 * test's name before the failure is passed on.
 */
export async function withAppPage(
  browser: Browser,
  testName: string,
  options: OpenOptions,
  body: (app: AppPage) => Promise<void>,
): Promise<void> {
  const { webUrl, artifacts } = e2eSettings();
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    ...(options.location === 'denied' ? {} : { geolocation: TORONTO, permissions: ['geolocation'] }),
    locale: options.locale ?? 'en-CA',
  });
  const consoleLines: string[] = [];
  const screenViews: string[] = [];
  try {
    if (options.saved) await seedStorage(context, options.saved);
    const page = await context.newPage();
    page.setDefaultTimeout(DEFAULT_WAIT_MS);
    page.on('console', (message) => {
      consoleLines.push(`[${message.type()}] ${message.text()}`);
      void screenViewOf(message).then(
        (name) => name && screenViews.push(name),
        () => undefined, // the page went away while the message was read
      );
    });
    page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.stack ?? error.message}`));
    const waitForScreenView: AppPage['waitForScreenView'] = async (routeName, timeoutMs) => {
      await waitUntil(
        () => screenViews.includes(routeName),
        () => `a "screen_view" of ${routeName} (seen: ${screenViews.join(', ') || 'none'})`,
        timeoutMs,
      );
      // A screen's code is fetched when it first shows; meanwhile its place holds a spinner.
      await page.waitForFunction(() => !document.querySelector('[data-testid="ScreenLoading"]'), undefined, {
        timeout: timeoutMs ?? DEFAULT_WAIT_MS,
      });
    };
    const app: AppPage = {
      page,
      screenViews,
      waitForScreenView,
      reachScreen: async (routeName) => {
        await waitForScreenView(routeName);
        await expectAccessible(page, routeName);
      },
    };
    try {
      await options.beforeOpen?.(page);
      await page.goto(new URL(options.path ?? '/', webUrl).href);
      await body(app);
    } catch (error) {
      const base = path.join(artifacts, fileSafe(testName));
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
      fs.writeFileSync(`${base}.log`, `${page.url()}\n\n${consoleLines.join('\n')}\n`);
      throw error;
    }
  } finally {
    await context.close();
  }
}
