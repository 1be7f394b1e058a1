import { chromium, type Browser } from 'playwright-core';

import { e2eSettings } from './settings';

// Without these Chromium keeps calling out to Google's hosts, which this machine's closed
// network refuses, many at a time.
const QUIET_NETWORK_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Debian Chromium; `args` adds switches (the fake camera's, say). */
export function launchChromium(args: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: e2eSettings().chromiumPath,
    headless: true,
    // Chromium will not start as root inside its sandbox; Playwright drops the sandbox unless
    // asked to keep it, so keep it for everyone else.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [...QUIET_NETWORK_FLAGS, ...args],
  });
}
